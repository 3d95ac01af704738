/*
 * Checks the page stack as plain state, with nothing rendered: routes are pushed by name, then the
 * tests read the stack, the controllers and what one step back closes. The registry, overlay and
 * navigator are rebuilt before each test and wired to each other, so an overlay change is seen by
 * back at once. One route ties a controller to its own stack entry, and a second controller
 * without an owner serves as the contrast.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from './navigator';
import { Overlay } from './overlay';
import { Registry } from './registry';

class PageController {
  closed = false;
  onClose() {
    this.closed = true;
  }
}

class WholeRun {
  closed = false;
  onClose() {
    this.closed = true;
  }
}

let registry: Registry;
let overlay: Overlay;
let nav: Navigator;

/**
 * The binding reads `registry` when it runs, not when the route is built, so it reaches the
 * instance made for the current test. `owner` is the id that push generates for that one entry,
 * such as `route-2`, not the route's name.
 */
const route = (name: string) => ({
  name,
  page: () => null,
  binding: (owner: string) => {
    registry.put(PageController, () => new PageController(), owner);
  },
});

beforeEach(() => {
  registry = new Registry();
  overlay = new Overlay();
  nav = new Navigator(registry, overlay);
  nav.setRoutes([
    { name: '/home', page: () => null },
    route('/owner'),
    { name: '/next', page: () => null },
  ]);
  // Registered without an owner, so no route id leads to it and it must outlive every page.
  registry.put(WholeRun, () => new WholeRun());
});

const names = () => nav.stack.map((entry) => entry.name);

describe('route ownership', () => {
  // All three ways end in `removeAt`, which releases the owner. Replace and clear push the new
  // page first and only then remove the old one.
  it.each([
    ['back', () => nav.back()],
    ['replace', () => void nav.offNamed('/next')],
    ['clear and push', () => void nav.offAllNamed('/home')],
  ])('a controller is closed when its route leaves by %s', (_how, leave) => {
    // Gives back a page to return to: with `/owner` alone on the stack, back would refuse and the
    // controller would stay open.
    void nav.toNamed('/home');
    void nav.toNamed('/owner');
    // Taken before the route leaves, since the registry no longer holds it afterwards.
    const controller = registry.find(PageController);
    leave();
    expect(controller.closed).toBe(true);
    expect(registry.isRegistered(PageController)).toBe(false);
    expect(registry.find(WholeRun).closed).toBe(false);
  });

  it('keeps a controller while its route stays below another page', () => {
    void nav.toNamed('/owner');
    void nav.toNamed('/next');
    expect(registry.find(PageController).closed).toBe(false);
    nav.back();
    expect(registry.isRegistered(PageController)).toBe(true);
  });
});

describe('stack operations', () => {
  it('pushes, replaces and clears', () => {
    void nav.toNamed('/home');
    void nav.toNamed('/next');
    // The push gives `/home`, `/next`, `/owner`; then the old top at index 1 is removed, which
    // leaves `/home`, `/owner`.
    void nav.offNamed('/owner');
    expect(names()).toEqual(['/home', '/owner']);
    void nav.offAllNamed('/next');
    expect(names()).toEqual(['/next']);
  });

  it('hands the popped result to the pusher', async () => {
    void nav.toNamed('/home');
    // Kept without awaiting: the promise settles only when the page leaves, so awaiting it here
    // would hang.
    const result = nav.toNamed('/next');
    nav.back('picked');
    await expect(result).resolves.toBe('picked');
  });

  it('pops until a page matches', () => {
    void nav.toNamed('/home');
    void nav.toNamed('/owner');
    void nav.toNamed('/next');
    nav.until((entry) => entry.name === '/home');
    expect(names()).toEqual(['/home']);
  });

  it('ignores an unknown name', async () => {
    void nav.toNamed('/home');
    await expect(nav.toNamed('/nowhere')).resolves.toBeUndefined();
    expect(names()).toEqual(['/home']);
  });

  it('never pops the last page', () => {
    void nav.toNamed('/home');
    expect(nav.back()).toBe(false);
    expect(names()).toEqual(['/home']);
  });
});

describe('back order', () => {
  beforeEach(() => {
    void nav.toNamed('/home');
    void nav.toNamed('/next');
  });

  // The banner's timer is a real one here, but the steps run without a pause, so it cannot fire
  // between them.
  it('closes a banner, then the top dialog, then the page', () => {
    const lower = overlay.open(() => null);
    const upper = overlay.open(() => null);
    overlay.showBanner({ kind: 'error', title: 'alert', message: 'one' });
    nav.back();
    expect(overlay.banner).toBeUndefined();
    expect(upper.isOpen()).toBe(true);
    nav.back();
    expect(upper.isOpen()).toBe(false);
    expect(lower.isOpen()).toBe(true);
    nav.back();
    expect(lower.isOpen()).toBe(false);
    expect(names()).toEqual(['/home', '/next']);
    nav.back();
    expect(names()).toEqual(['/home']);
  });

  it('closes a queued banner before any page', () => {
    overlay.showBanner({ kind: 'error', title: 'alert', message: 'one' });
    overlay.showBanner({ kind: 'error', title: 'alert', message: 'two' });
    // Closing `one` brings up `two` in the same call, so two steps back go to banners before a
    // page could be reached.
    nav.back();
    expect(overlay.banner?.message).toBe('two');
    nav.back();
    expect(overlay.hasBanner()).toBe(false);
    expect(names()).toEqual(['/home', '/next']);
  });

  it('keeps a dialog that may not be dismissed and leaves the page alone', () => {
    const dialog = overlay.open(() => null, { dismissible: false });
    // The step counts as handled although nothing closes; that is what keeps it from falling
    // through to the page.
    nav.back();
    expect(dialog.isOpen()).toBe(true);
    expect(names()).toEqual(['/home', '/next']);
  });

  it('leaves the page from its own control while a banner shows, and keeps the banner', () => {
    overlay.showBanner({ kind: 'error', title: 'alert', message: 'one' });
    expect(nav.backPage()).toBe(true);
    expect(names()).toEqual(['/home']);
    expect(overlay.banner?.message).toBe('one');
  });

  it('lets a page take over back until it gives it back', () => {
    const top = nav.current;
    if (!top) throw new Error('no page');
    let taken = 0;
    // Giving true ends the step here; false would let it go on and pop the page.
    const release = nav.setBackHandler(top.id, () => {
      taken++;
      return true;
    });
    nav.back();
    expect(taken).toBe(1);
    expect(names()).toEqual(['/home', '/next']);
    release();
    nav.back();
    expect(names()).toEqual(['/home']);
  });
});
