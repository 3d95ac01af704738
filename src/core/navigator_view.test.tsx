/*
 * Renders the real page stack over the shared navigator, overlay and registry, and checks what a
 * user meets: which page is visible, how long its controller lives and where the focus lands.
 * Stack changes run inside `act`, so rendering and effects have finished before the checks. Most
 * focus moves come from one effect in the view, while content that arrives late is picked up by a
 * mutation observer.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { navigator } from './navigator';
import { overlay } from './overlay';
import { NavigatorView } from './navigator_view';
import { registry } from './registry';
import { useController } from './route_context';

/**
 * `made` counts constructions over all instances and `starts` counts inits of one, so a second
 * registration and a repeated init show up separately.
 */
class DetailController {
  static made = 0;
  starts = 0;
  closed = false;
  constructor() {
    DetailController.made++;
  }
  onInit() {
    this.starts++;
  }
  onClose() {
    this.closed = true;
  }
}

/**
 * `starts` is a plain field that triggers no redraw by itself, so "detail 1" shows that the init
 * ran before the render on screen.
 */
function DetailScreen() {
  const controller = useController(DetailController, () => new DetailController());
  return <p>detail {controller.starts}</p>;
}

describe('pages and their controllers', () => {
  it('a page registers once under StrictMode and its controller closes when it is popped', () => {
    navigator.setRoutes([
      { name: '/list', page: () => <p>list</p> },
      { name: '/detail', page: () => <DetailScreen /> },
    ]);
    render(
      <StrictMode>
        <NavigatorView />
      </StrictMode>,
    );
    // `void` matters: the promise settles only when the page leaves, and `act` would wait for it
    // if the callback returned it.
    act(() => void navigator.toNamed('/list'));
    // Cleared just before the push, so the count covers this page alone, including StrictMode's
    // doubled rendering.
    DetailController.made = 0;
    act(() => void navigator.toNamed('/detail'));
    expect(screen.getByText('detail 1')).toBeVisible();
    // The query still finds the covered page because it stays mounted; it is only hidden.
    expect(screen.getByText('list')).not.toBeVisible();
    const controller = registry.find(DetailController);
    expect(DetailController.made).toBe(1);
    expect(controller.starts).toBe(1);

    act(() => void navigator.back());
    expect(controller.closed).toBe(true);
    expect(registry.isRegistered(DetailController)).toBe(false);
    expect(screen.queryByText(/detail/)).toBeNull();
    expect(screen.getByText('list')).toBeVisible();
  });
});

/**
 * The button stands before the heading on purpose: focus on the heading then shows that it wins
 * over the first control. The span has no `tabindex`, so the view must add one.
 */
function TitledPage({ title }: { title: string }) {
  return (
    <>
      <header>
        <button type="button">Back</button>
        <span role="heading" aria-level={1}>
          {title}
        </span>
      </header>
      <input aria-label={`${title} field`} />
    </>
  );
}

const codeArrived = observable.box(false);
const LatePage = observer(function LatePage() {
  return codeArrived.get() ? <TitledPage title="Late" /> : <p>loading</p>;
});

describe('the focus when a page comes to the top', () => {
  function showPages() {
    navigator.setRoutes([
      { name: '/list', page: () => <TitledPage title="List" /> },
      { name: '/detail', page: () => <TitledPage title="Detail" /> },
      {
        name: '/plain',
        page: () => (
          <p>
            <a href="#more">More</a>
          </p>
        ),
      },
      { name: '/form', page: () => <input aria-label="Code" autoFocus /> },
      { name: '/late', page: () => <LatePage /> },
    ]);
    // Pushed before rendering, so the view's first effect records this page as already placed and
    // leaves the focus alone.
    act(() => void navigator.toNamed('/list'));
    render(
      <StrictMode>
        <NavigatorView />
      </StrictMode>,
    );
  }

  it('leaves the first screen alone, then moves to the pushed heading and back to the uncovered one', () => {
    showPages();
    expect(document.body).toHaveFocus();

    act(() => void navigator.toNamed('/detail'));
    const detail = screen.getByRole('heading', { name: 'Detail' });
    expect(detail).toHaveFocus();
    expect(detail).toHaveAttribute('tabindex', '-1');

    act(() => void navigator.back());
    expect(screen.getByRole('heading', { name: 'List' })).toHaveFocus();
  });

  // The form's field takes the focus while mounting, before the view's effect runs; the effect
  // then finds the focus inside the page and keeps it there.
  it.each([
    ['without a heading, its first control', '/plain', 'More'],
    ['that focuses a field itself, that field', '/form', 'Code'],
  ])('gives a page %s', (_, route, name) => {
    showPages();
    act(() => void navigator.toNamed(route));
    expect(document.activeElement).toHaveAccessibleName(name);
  });

  it('focuses the heading of a page whose content arrives after it opened', async () => {
    showPages();
    // The box is shared by the module, so it is set back before the page opens. "loading" offers
    // neither heading nor control, which makes the view watch for changes.
    runInAction(() => codeArrived.set(false));
    act(() => void navigator.toNamed('/late'));
    expect(document.body).toHaveFocus();
    act(() => runInAction(() => codeArrived.set(true)));
    // Mutation observers report after the change itself, so the focus may arrive slightly later
    // than the end of `act`.
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Late' })).toHaveFocus());
  });

  it('waits for a dialog above to close before it moves the focus', () => {
    showPages();
    let dialog: ReturnType<typeof overlay.open> | undefined;
    // Both changes land in one `act`, so the new page is already covered when the effect runs. The
    // effect returns without recording the page, which lets it place the focus once the dialog
    // closes.
    act(() => {
      dialog = overlay.open(() => <p>dialog</p>);
      void navigator.toNamed('/detail');
    });
    // `hidden: true` is needed because the covered stack is `aria-hidden`, which role queries skip
    // by default.
    const detail = screen.getByRole('heading', { name: 'Detail', hidden: true });
    expect(detail).not.toHaveFocus();

    act(() => dialog?.close());
    expect(detail).toHaveFocus();
  });
});
