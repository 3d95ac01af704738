import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { overlay } from '#/core/overlay';
import styles from './dropdown_menu_button.module.css';

export interface DropdownMenuLook {
  /** Most height of the open menu, in px. */
  maxHeight: number;
  /** Width of the open menu; the closed button's width when not given. */
  width?: number;
  background: string;
  radius: number;
  /** Material elevation, drawn as a shadow. */
  elevation: number;
  paddingEnd?: number;
  /** Height of each entry, when fixed. */
  itemHeight?: number;
}

export interface DropdownMenuButtonProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => string;
  renderItem: (item: T) => ReactNode;
  onSelect: (item: T) => void;
  /** What the closed button shows. */
  face: ReactNode;
  arrow: ReactNode;
  disabled?: boolean;
  /** Ids of the texts that name the button. */
  labelledBy?: string;
  ariaLabel?: string;
  className?: string;
  style?: CSSProperties;
  look: DropdownMenuLook;
}

interface Placement {
  style: CSSProperties;
  direction: 'ltr' | 'rtl';
}

const gap = 4;

/** Below the button when there is room, above it otherwise; at its start edge in either direction. */
function place(button: HTMLElement, look: DropdownMenuLook): Placement {
  const rect = button.getBoundingClientRect();
  const direction = getComputedStyle(button).direction === 'rtl' ? 'rtl' : 'ltr';
  const width = Math.min(look.width ?? rect.width, window.innerWidth - 2 * gap);
  const below = window.innerHeight - rect.bottom - gap;
  const above = rect.top - gap;
  const openDown = below >= Math.min(look.maxHeight, 160) || below >= above;
  const vertical: CSSProperties = openDown
    ? { top: rect.bottom + gap, maxHeight: Math.min(look.maxHeight, below - gap) }
    : {
        bottom: window.innerHeight - rect.top + gap,
        maxHeight: Math.min(look.maxHeight, above - gap),
      };
  const start =
    direction === 'rtl'
      ? {
          right: Math.max(
            gap,
            Math.min(window.innerWidth - rect.right, window.innerWidth - width - gap),
          ),
        }
      : { left: Math.max(gap, Math.min(rect.left, window.innerWidth - width - gap)) };
  return { direction, style: { ...vertical, ...start, width } };
}

/**
 * A closed button that opens a menu of `items` above the page; choosing one closes it. The menu
 * follows its items while open, so it is drawn here; its overlay entry stands for it in the
 * order back closes things.
 */
export function DropdownMenuButton<T>({
  items,
  itemKey,
  renderItem,
  onSelect,
  face,
  arrow,
  disabled = false,
  labelledBy,
  ariaLabel,
  className,
  style,
  look,
}: DropdownMenuButtonProps<T>) {
  const buttonRef = useRef<HTMLButtonElement>(null);
  const menuRef = useRef<HTMLDivElement>(null);
  const menuId = useId();
  const [placement, setPlacement] = useState<Placement | null>(null);
  const open = placement !== null;

  const refocus = useRef(false);
  const close = (focusButton: boolean) => {
    refocus.current = focusButton;
    setPlacement(null);
  };

  useLayoutEffect(() => {
    if (!open) return;
    const first = menuRef.current?.querySelector<HTMLElement>('[role="option"]');
    first?.focus({ preventScroll: true });
  }, [open]);

  // The open menu holds an overlay entry, so that back closes the menu before the page.
  useEffect(() => {
    if (!open) return;
    const button = buttonRef.current;
    const entry = overlay.open(() => null, { kind: 'menu', label: ariaLabel });
    void entry.closed.then(() => setPlacement(null));
    return () => {
      entry.close();
      if (!refocus.current) return;
      refocus.current = false;
      // The page below is inert while the entry is open: focus the button once it is not.
      requestAnimationFrame(() => button?.focus());
    };
  }, [open, ariaLabel]);

  useEffect(() => {
    if (!open) return;
    const onResize = () => setPlacement(null);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, [open]);

  const toggle = () => {
    const button = buttonRef.current;
    if (disabled || !button) return;
    setPlacement(open ? null : place(button, look));
  };

  const choose = (item: T) => {
    close(true);
    onSelect(item);
  };

  const onMenuKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape' || event.key === 'Tab') {
      event.preventDefault();
      close(true);
      return;
    }
    if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
    event.preventDefault();
    const options = [...(menuRef.current?.querySelectorAll<HTMLElement>('[role="option"]') ?? [])];
    const index = options.findIndex((option) => option === document.activeElement);
    const next = event.key === 'ArrowDown' ? index + 1 : index - 1;
    options[(next + options.length) % options.length]?.focus();
  };

  return (
    <>
      <button
        ref={buttonRef}
        type="button"
        className={className ? `${styles.button} ${className}` : styles.button}
        style={style}
        disabled={disabled}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        aria-labelledby={labelledBy}
        aria-label={ariaLabel}
        onClick={toggle}
        onKeyDown={(event) => {
          // The listbox pattern: the arrow keys open a closed menu on its first entry.
          if (open || (event.key !== 'ArrowDown' && event.key !== 'ArrowUp')) return;
          event.preventDefault();
          toggle();
        }}
      >
        <span className={styles.face}>{face}</span>
        {arrow}
      </button>
      {placement &&
        createPortal(
          <div className={styles.backdrop} onClick={() => close(false)}>
            <div
              ref={menuRef}
              id={menuId}
              role="listbox"
              aria-labelledby={labelledBy}
              aria-label={ariaLabel}
              dir={placement.direction}
              className={styles.menu}
              onClick={(event) => event.stopPropagation()}
              onKeyDown={onMenuKeyDown}
              style={{
                ...placement.style,
                background: look.background,
                borderRadius: look.radius,
                paddingInlineEnd: look.paddingEnd,
                boxShadow:
                  look.elevation > 0
                    ? `0 ${look.elevation * 0.5}px ${look.elevation * 1.5}px rgba(0, 0, 0, 0.3)`
                    : undefined,
              }}
            >
              {items.map((item, index) => (
                <div
                  key={itemKey(item, index)}
                  role="option"
                  aria-selected={false}
                  tabIndex={-1}
                  className={styles.option}
                  style={look.itemHeight === undefined ? undefined : { height: look.itemHeight }}
                  onClick={() => choose(item)}
                  onKeyDown={(event) => {
                    if (event.key !== 'Enter' && event.key !== ' ') return;
                    event.preventDefault();
                    choose(item);
                  }}
                >
                  {renderItem(item)}
                </div>
              ))}
            </div>
          </div>,
          document.body,
        )}
    </>
  );
}
