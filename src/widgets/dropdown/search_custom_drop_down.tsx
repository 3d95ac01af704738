import { Observer } from 'mobx-react-lite';
import { useState } from 'react';
import { scaleHeight } from '#/core/scaling';
import { modeColor } from '../common/kit_color';
import { DropDownTriangleIcon } from '../others/kit_icons';
import { DropdownMenuButton } from './dropdown_menu_button';
import type { DropdownModel } from './dropdown_model';
import styles from './search_custom_drop_down.module.css';

export interface SearchCustomDropDownProps<T extends DropdownModel> {
  /** Shown as it stands until an item is picked here; callers pass the name of the current choice. */
  hint: string;
  items: readonly T[];
  onChanged: (item: T) => void;
  hasBorder: boolean;
  /** Names the button for assistive technology. */
  label?: string;
}

/** True when `items` still holds the picked item, as the same object or by its title. */
function holds<T extends DropdownModel>(items: readonly T[], picked: T): boolean {
  return items.some((item) => item === picked || item.title === picked.title);
}

/** A drop-down of the app's own items; it keeps the item picked in it while it stays on screen. */
export function SearchCustomDropDown<T extends DropdownModel>({
  hint,
  items,
  onChanged,
  hasBorder,
  label,
}: SearchCustomDropDownProps<T>) {
  const [picked, setPicked] = useState<T | null>(null);
  return (
    <Observer>
      {() => {
        // A list that no longer holds the picked item falls back to the caller's own text.
        const shown = picked !== null && holds(items, picked) ? picked : null;
        return (
          <DropdownMenuButton
            className={hasBorder ? `${styles.button} ${styles.bordered}` : styles.button}
            items={items.slice()}
            itemKey={(item, index) => `${index}:${item.title}`}
            renderItem={(item) => <span className={styles.item}>{item.title}</span>}
            onSelect={(item) => {
              setPicked(item);
              onChanged(item);
            }}
            face={
              shown ? (
                <span className={styles.item}>{shown.title}</span>
              ) : (
                <span className={`${styles.item} ${styles.hint}`}>{hint}</span>
              )
            }
            arrow={<DropDownTriangleIcon className={styles.arrow} size={24} color={modeColor()} />}
            ariaLabel={label}
            look={{
              maxHeight: 250,
              background: 'var(--kit-menu-surface)',
              radius: 4,
              elevation: 8,
              itemHeight: scaleHeight(30),
            }}
          />
        );
      }}
    </Observer>
  );
}
