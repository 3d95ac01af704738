import {
  defaultRangeExtractor,
  measureElement as measuredSize,
  observeElementRect,
  useVirtualizer,
  type Range,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type FocusEvent,
  type Key,
  type ReactNode,
} from 'react';
import styles from './virtual_list.module.css';

/** Rows built beyond each edge of the window, so a fling or a Tab lands on a built row. */
const overscan = 6;

type RowKey = Key;

/** What the rows under one key have kept, by the name each piece was kept under. */
type RowMemory = Map<string, unknown>;

const RowMemoryContext = createContext<RowMemory | null>(null);

/**
 * A row's own state that outlives the row: inside a virtual list it is kept by the row's key,
 * so a card scrolled away and back, or moved by a search, comes back as it was left; elsewhere
 * it is plain component state.
 */
export function useRowState<T>(name: string, initial: () => T): [T, (value: T) => void] {
  const memory = useContext(RowMemoryContext);
  const [value, setValue] = useState<T>(() => {
    if (!memory) return initial();
    if (!memory.has(name)) memory.set(name, initial());
    return memory.get(name) as T;
  });
  const set = useCallback(
    (next: T) => {
      memory?.set(name, next);
      setValue(next);
    },
    [memory, name],
  );
  return [value, set];
}

interface RowBodyProps<T> {
  item: T;
  index: number;
  render: (item: T, index: number) => ReactNode;
}

function RowBodyView<T>({ item, index, render }: RowBodyProps<T>) {
  return render(item, index);
}

/** A row reads the observable state its card shows (which card is open) for itself. */
const RowBody = observer(RowBodyView) as typeof RowBodyView;

function scrollingAncestor(element: HTMLElement | null): HTMLElement | null {
  for (let node = element?.parentElement ?? null; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return element ? document.documentElement : null;
}

/** Until the list is laid out (a hidden page) its window is taken as the browser window's. */
function observeWindowSizedRect(
  instance: Virtualizer<HTMLElement, Element>,
  report: (rect: { width: number; height: number }) => void,
) {
  return observeElementRect(instance, (rect) =>
    report(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }),
  );
}

export interface VirtualListProps<T> {
  items: readonly T[];
  /** The record's own id, never its position. */
  itemKey: (item: T) => RowKey;
  renderItem: (item: T, index: number) => ReactNode;
  /** A row's usual height in pixels, used until the row is measured. */
  estimateSize: number;
  /** Space between rows in pixels. */
  gap?: number;
}

interface MountedRow {
  key: RowKey;
  index: number;
}

/**
 * A list of service records that builds only the rows in and near the window of the nearest
 * scrolling ancestor. Rows are measured as they are built, the focused row stays built while it
 * is out of sight, and each row tells a screen reader its place in the whole list.
 */
export function VirtualList<T>({
  items,
  itemKey,
  renderItem,
  estimateSize,
  gap = 0,
}: VirtualListProps<T>) {
  const listRef = useRef<HTMLDivElement>(null);
  const scrollRef = useRef<HTMLElement | null>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  const [memories] = useState(() => new Map<RowKey, RowMemory>());
  const memoryOf = (key: RowKey) => {
    let memory = memories.get(key);
    if (!memory) memories.set(key, (memory = new Map()));
    return memory;
  };
  const [focused, setFocused] = useState<MountedRow | null>(null);
  const focusedIndex =
    focused &&
    items[focused.index] !== undefined &&
    itemKey(items[focused.index] as T) === focused.key
      ? focused.index
      : -1;

  const rangeExtractor = useCallback(
    (range: Range) => {
      const indexes = defaultRangeExtractor(range);
      if (focusedIndex < 0 || indexes.includes(focusedIndex)) return indexes;
      return [...indexes, focusedIndex].sort((a, b) => a - b);
    },
    [focusedIndex],
  );

  // eslint-disable-next-line react-hooks/incompatible-library -- no compiler memoises this app
  const virtualizer = useVirtualizer<HTMLElement, Element>({
    count: items.length,
    getScrollElement: () => (scrollRef.current ??= scrollingAncestor(listRef.current)),
    estimateSize: () => estimateSize,
    getItemKey: (index) => itemKey(items[index] as T),
    overscan,
    gap,
    scrollMargin,
    rangeExtractor,
    observeElementRect: observeWindowSizedRect,
    // A row that is not laid out (its page hidden) measures 0: keep what was known instead.
    measureElement: (element, entry, instance) => {
      const size = measuredSize(element, entry, instance);
      if (size > 0) return size;
      const key = instance.options.getItemKey(instance.indexFromElement(element));
      return instance.itemSizeCache.get(key) ?? estimateSize;
    },
  });

  // Whatever stands above the list in the same scrolling area (a search box) moves its rows.
  useLayoutEffect(() => {
    const list = listRef.current;
    const scroller = scrollRef.current;
    if (!list || !scroller) return;
    const offset =
      list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    if (Math.abs(offset - scrollMargin) >= 1) setScrollMargin(offset);
  }, [scrollMargin, items]);

  const onFocus = (event: FocusEvent<HTMLDivElement>) => {
    const row = (event.target as HTMLElement).closest<HTMLElement>('[data-index]');
    const index = Number(row?.dataset.index);
    const item = items[index];
    if (item !== undefined) setFocused({ key: itemKey(item), index });
  };
  const onBlur = (event: FocusEvent<HTMLDivElement>) => {
    if (!listRef.current?.contains(event.relatedTarget as Node | null)) setFocused(null);
  };

  return (
    <div
      ref={listRef}
      role="list"
      className={styles.list}
      style={{ height: virtualizer.getTotalSize() }}
      onFocus={onFocus}
      onBlur={onBlur}
    >
      {virtualizer.getVirtualItems().map((row) => {
        const item = items[row.index] as T;
        return (
          <div
            key={row.key}
            ref={virtualizer.measureElement}
            data-index={row.index}
            role="listitem"
            aria-posinset={row.index + 1}
            aria-setsize={items.length}
            className={styles.row}
            style={{ transform: `translateY(${row.start - scrollMargin}px)` }}
          >
            <RowMemoryContext.Provider value={memoryOf(row.key)}>
              <RowBody item={item} index={row.index} render={renderItem} />
            </RowMemoryContext.Provider>
          </div>
        );
      })}
    </div>
  );
}
