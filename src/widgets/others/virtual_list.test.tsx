/*
 * Renders the virtual list in jsdom and checks which rows it builds, what a row remembers and what
 * it announces to a screen reader. `List` puts `Card` rows of 50 estimated pixels in a scroller,
 * and `scrollTo` moves that scroller. jsdom measures every element as 0, so the list falls back to
 * the browser window's height and to the estimated row height. Row positions are therefore exact
 * multiples of 50, which the expected indexes below depend on.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable } from 'mobx';
import { describe, expect, it } from 'vitest';
import { TextEditingController } from '../inputs/text_editing_controller';
import { useRowState, VirtualList } from './virtual_list';

interface Record {
  id: string;
}

/**
 * Each id equals the starting index, so a test can tell from the id alone where a row stood:
 * `records(3)` gives R0, R1 and R2.
 */
const records = (count: number): Record[] =>
  Array.from({ length: count }, (_, index) => ({ id: `R${index}` }));

/** A card whose open state and typed text are kept by its row. */
function Card({ record }: { record: Record }) {
  const [open, setOpen] = useRowState('open', () => false);
  // The input is uncontrolled and reads `note.text` only when it mounts. Typed text comes back
  // after a remount because the row's memory hands out the same controller again.
  const [note] = useRowState('note', () => new TextEditingController());
  return (
    <div>
      <button type="button" aria-expanded={open} onClick={() => setOpen(!open)}>
        {record.id}
      </button>
      {open && (
        <input
          aria-label={`note ${record.id}`}
          defaultValue={note.text}
          onChange={(event) => note.setText(event.target.value)}
        />
      )}
    </div>
  );
}

function List({ items }: { items: Record[] }) {
  return (
    <div data-testid="scroller" style={{ overflowY: 'auto', height: 600 }}>
      <VirtualList
        items={items}
        itemKey={(record) => record.id}
        estimateSize={50}
        renderItem={(record) => <Card record={record} />}
      />
    </div>
  );
}

/** jsdom lays nothing out: the scroller reports the offset it is given. */
function scrollTo(offset: number) {
  const scroller = screen.getByTestId('scroller');
  // An own property hides the element's built-in `scrollTop`. It must be configurable, since a
  // test that scrolls twice defines it again with another value, which would otherwise throw.
  Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: offset });
  act(() => {
    fireEvent.scroll(scroller);
  });
}

/**
 * The button is the only one in a card and holds just the id, so the button texts name the rows
 * now in the DOM.
 */
const builtIds = () => screen.queryAllByRole('button').map((button) => button.textContent);

describe('a virtual list', () => {
  it.each([1, 20, 5000])('of %i rows builds at most a window and a margin of them', (count) => {
    render(<List items={records(count)} />);
    const rows = screen.getAllByRole('listitem');
    // A 768-pixel window of 50-pixel rows, six more past each edge.
    expect(rows.length).toBe(Math.min(count, 16 + 6));
    expect(rows[0]).toHaveAttribute('aria-posinset', '1');
    expect(rows[0]).toHaveAttribute('aria-setsize', String(count));
    // The list keeps the height of all its rows, built or not, so the scrollbar covers everything:
    // 5000 rows give 250000px.
    expect(screen.getByRole('list')).toHaveStyle({ height: `${count * 50}px` });
  });

  it('builds the last rows once scrolled to the end, and drops the first', () => {
    render(<List items={records(5000)} />);
    scrollTo(5000 * 50 - 768);
    expect(builtIds()).toContain('R4999');
    expect(builtIds()).not.toContain('R0');
    const last = screen.getByRole('button', { name: 'R4999' }).closest('[role="listitem"]');
    expect(last).toHaveAttribute('aria-posinset', '5000');
  });

  it('gives a card back open, with its typed text, after a scroll away and back', async () => {
    const user = userEvent.setup();
    render(<List items={records(1000)} />);
    await user.click(screen.getByRole('button', { name: 'R2' }));
    const note = screen.getByRole('textbox', { name: 'note R2' });
    await user.type(note, 'kept');
    // A focused row stays built out of sight, so without this blur R2 would never leave the DOM
    // and the test would not exercise the kept state.
    act(() => note.blur());
    scrollTo(20_000);
    expect(builtIds()).not.toContain('R2');
    scrollTo(0);
    expect(screen.getByRole('button', { name: 'R2' })).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByRole('textbox', { name: 'note R2' })).toHaveValue('kept');
  });

  it('keeps a card open where a new list moves it, by its id', async () => {
    const user = userEvent.setup();
    const items = records(40);
    const { rerender } = render(<List items={items} />);
    await user.click(screen.getByRole('button', { name: 'R3' }));
    rerender(<List items={items.filter((record) => record.id !== 'R1')} />);
    expect(screen.getByRole('button', { name: 'R3' })).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByRole('button', { name: 'R2' })).toHaveAttribute('aria-expanded', 'false');
    // Without R1 the order is R0, R2, R3, so R3 moves from index 3 to index 2, and its announced
    // position counts from one.
    expect(screen.getByRole('button', { name: 'R3' }).closest('[role="listitem"]')).toHaveAttribute(
      'aria-posinset',
      '3',
    );
  });

  it('redraws a row when an observable its render reads changes', () => {
    const chosen = observable.box('R1');
    render(
      <div style={{ overflowY: 'auto' }}>
        <VirtualList
          items={records(3)}
          itemKey={(record) => record.id}
          estimateSize={50}
          renderItem={(record) => (
            <span>{record.id === chosen.get() ? `${record.id} chosen` : record.id}</span>
          )}
        />
      </div>,
    );
    expect(screen.getByText('R1 chosen')).toBeInTheDocument();
    // Nothing rerenders the list here. The row body is an observer that calls `renderItem` itself,
    // so it tracks the box and redraws on its own.
    act(() => chosen.set('R2'));
    expect(screen.getByText('R2 chosen')).toBeInTheDocument();
    expect(screen.getByText('R1')).toBeInTheDocument();
  });

  it('keeps the focused row built while it is scrolled out of sight', () => {
    render(<List items={records(1000)} />);
    const focused = screen.getByRole('button', { name: 'R1' });
    act(() => focused.focus());
    scrollTo(20_000);
    expect(builtIds()).toContain('R1');
    expect(document.activeElement).toBe(focused);
    // 20000 / 50 = 400, so R400 is the first row in the window, and R1 is built in addition to the
    // range around it.
    expect(builtIds()).toContain('R400');
    // Focus moves within the list, so the remembered row becomes R400 and R1 loses what kept it
    // built.
    act(() => within(screen.getByRole('list')).getByRole('button', { name: 'R400' }).focus());
    expect(builtIds()).not.toContain('R1');
  });
});
