/*
 * Runs pages and overlays together and drives them with keyboard and clicks as a user would. A
 * page with one button lies underneath; dialogs and banners are opened straight on the shared
 * overlay, and the checks read the focus, the accessibility attributes and the handles. Escape,
 * Tab and the banner controls are thus tested through the rendered elements.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { navigator } from './navigator';
import { NavigatorView } from './navigator_view';
import { overlay, type OverlayHandle } from './overlay';
import { OverlayView } from './overlay_view';

/**
 * The two views are siblings, so making the page stack inert does not reach into the dialogs.
 */
function showPage() {
  navigator.setRoutes([{ name: '/page', page: () => <button type="button">opener</button> }]);
  render(
    <>
      <NavigatorView />
      <OverlayView />
    </>,
  );
  act(() => void navigator.toNamed('/page'));
}

/**
 * Opens a dialog with two buttons, the least that tells a Tab step inside from a wrap at the end.
 * It returns the same entry's handle, so a test can ask whether it is open or close it without a
 * click.
 */
function openDialog(label = 'Confirm', dismissible = true): OverlayHandle {
  let handle: OverlayHandle | undefined;
  act(() => {
    handle = overlay.open(
      (handle) => (
        <>
          <button type="button">first</button>
          <button type="button" onClick={() => handle.close()}>
            last
          </button>
        </>
      ),
      { label, dismissible },
    );
  });
  // The handle is assigned inside a callback; this check narrows its type and stops a test early
  // if nothing opened.
  if (!handle) throw new Error('the dialog did not open');
  return handle;
}

describe('dialogs hold the focus', () => {
  it('take the focus, keep Tab inside, close on Escape and give the focus back', async () => {
    const user = userEvent.setup();
    showPage();
    const opener = screen.getByRole('button', { name: 'opener' });
    // The focus returns to whatever held it when the dialog opened, so the button must have it
    // first.
    opener.focus();
    const handle = openDialog();

    expect(screen.getByRole('button', { name: 'first' })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: 'last' })).toHaveFocus();
    // From the last button Tab wraps to the first, and Shift+Tab from the first wraps back to the
    // last.
    await user.tab();
    expect(screen.getByRole('button', { name: 'first' })).toHaveFocus();
    await user.tab({ shift: true });
    expect(screen.getByRole('button', { name: 'last' })).toHaveFocus();

    await user.keyboard('{Escape}');
    expect(handle.isOpen()).toBe(false);
    expect(opener).toHaveFocus();
  });

  it('leave the page behind inert and hidden from assistive technology while open', () => {
    showPage();
    const handle = openDialog();
    // Found by text, since role queries skip a hidden page. `inert` sits on the stack, the parent
    // of the page element, and so covers every page at once.
    const page = screen.getByText('opener').closest('[data-route]');
    const stack = page?.parentElement;
    expect(stack).toHaveAttribute('inert');
    expect(stack).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByRole('dialog', { name: 'Confirm' })).toBeInTheDocument();

    act(() => handle.close());
    expect(stack).not.toHaveAttribute('inert');
    // A role query finds the button again only because the page is back in the accessibility tree.
    expect(screen.getByRole('button', { name: 'opener' })).toBeInTheDocument();
  });

  it('Escape closes only the top dialog, and leaves one that back may not close', async () => {
    const user = userEvent.setup();
    showPage();
    const lower = openDialog('Lower');
    const upper = openDialog('Upper');
    await user.keyboard('{Escape}');
    expect(upper.isOpen()).toBe(false);
    expect(lower.isOpen()).toBe(true);
    // The lower dialog must be usable again as soon as it is on top.
    expect(screen.getByRole('dialog', { name: 'Lower' })).not.toHaveAttribute('inert');

    // Opened above `Lower`, with `dismissible` false: Escape takes the same step as back, which
    // leaves such an entry open.
    const fixed = openDialog('Fixed', false);
    await user.keyboard('{Escape}');
    expect(fixed.isOpen()).toBe(true);
  });
});

describe('banners', () => {
  const error = (message: string) => ({ kind: 'error' as const, title: 'Alert', message });

  // All messages go in within one `act`: the first shows and the others wait behind it. The timers
  // are real, so a banner also leaves by itself after three seconds.
  function showBanners(...messages: string[]) {
    act(() => {
      for (const message of messages) overlay.showBanner(error(message));
    });
  }

  // The tap empties the queue as well; if it closed only `first`, `second` would come up and the
  // banner query would find it.
  it('a tap on a banner takes it and those waiting behind it away', async () => {
    showPage();
    showBanners('first', 'second');
    await userEvent.click(screen.getByText('first'));
    expect(screen.queryByTestId('banner')).not.toBeInTheDocument();
    expect(overlay.hasBanner()).toBe(false);
  });

  it('Dismiss closes only the showing banner, above a dialog that stays', async () => {
    showPage();
    // The dialog is there to show that Dismiss stays reachable while one is open, and that using
    // it closes the banner and not the dialog.
    openDialog();
    showBanners('first', 'second');
    await userEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.getByTestId('banner')).toHaveTextContent('second');
    expect(screen.getByRole('dialog', { name: 'Confirm' })).toBeInTheDocument();
  });
});
