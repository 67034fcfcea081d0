/*
 * Draws the open list of a drop-down as two fixed layers: a full-screen barrier that dismisses it,
 * and the list above that barrier. The list is measured against its anchor first and appears only
 * once its place is known. It keeps no open state: a tap on an entry, a tap outside and back are
 * all reported to the owner, which closes the list by no longer rendering it.
 */
import type { ReactNode } from 'react';
import { useLayoutEffect, useState } from 'react';
import { cssColor, MaterialDefaults, useAppTheme } from '@orvex/preferences';
import { useBackClaim } from '@orvex/platform';
import { useWidgetStates } from '../../../atom/material/use_widget_states';
import type { DropdownMenuItem } from './dropdown_menu_item';

interface DropdownMenuProps<T> {
  /** The list's element id, which its field points at. */
  readonly id: string;
  /** The field's label, which names the list too. */
  readonly label: string;
  /** The field the menu opens from. */
  readonly anchor: HTMLElement;
  readonly items: readonly DropdownMenuItem<T>[];
  readonly onSelected: (item: DropdownMenuItem<T>) => void;
  readonly onDismiss: () => void;
}

const itemHeight = MaterialDefaults.minimumTouchTarget;
/**
 * Caps the height: 3 entries count as 3 rows, 20 entries as 8 rows with the rest reached by
 * scrolling.
 */
const visibleItems = 8;

/**
 * A component of its own because each entry needs its own hook state for the overlay.
 * `aria-selected` stays false, as the list is not told which value is chosen.
 */
function MenuEntry({ child, onTap }: { readonly child: ReactNode; readonly onTap: () => void }) {
  const scheme = useAppTheme().colorScheme;
  const { states, handlers } = useWidgetStates();
  const overlay = MaterialDefaults.overlayFor(scheme.onSurface, states);
  return (
    <button
      type="button"
      role="option"
      aria-selected={false}
      onClick={onTap}
      {...handlers}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        minHeight: itemHeight,
        margin: 0,
        padding: '0 16px',
        border: 'none',
        background: overlay === undefined ? 'none' : cssColor(overlay),
        textAlign: 'start',
        cursor: 'pointer',
        outline: 'none',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {child}
    </button>
  );
}

/** The list of a drop-down, over everything, below its field or above it when there is no room. */
export function DropdownMenu<T>({ id, label, anchor, items, onSelected, onDismiss }: DropdownMenuProps<T>) {
  const scheme = useAppTheme().colorScheme;
  // Undefined until measured; afterwards exactly one of `top` and `bottom` is set, which fixes the
  // edge that touches the field.
  const [place, setPlace] = useState<{ left: number; width: number; top?: number; bottom?: number }>();
  // Back closes the list; the page under it stays.
  useBackClaim(true, onDismiss);

  // A layout effect runs before the browser paints, so the list does not flash in a wrong place.
  // It measures again only when the anchor or the number of entries changes.
  useLayoutEffect(() => {
    const box = anchor.getBoundingClientRect();
    const height = Math.min(items.length, visibleItems) * itemHeight;
    const below = window.innerHeight - box.bottom;
    // Opens downwards if the list fits there or if there is at least as much room as above. In a
    // window 800 high with a field from 650 to 700, a list of 144 has 100 below and 650 above, so
    // it opens upwards with `bottom` at 150.
    setPlace(
      below >= height || below >= box.top
        ? { left: box.left, width: box.width, top: box.bottom }
        : { left: box.left, width: box.width, bottom: window.innerHeight - box.top },
    );
  }, [anchor, items.length]);

  return (
    <div>
      <div data-part="menu-barrier" onClick={onDismiss} style={{ position: 'fixed', inset: 0, zIndex: 1000 }} />
      {place ? (
        <div
          id={id}
          role="listbox"
          aria-label={label}
          style={{
            position: 'fixed',
            zIndex: 1001,
            left: place.left,
            width: place.width,
            top: place.top,
            bottom: place.bottom,
            maxHeight: visibleItems * itemHeight,
            overflowY: 'auto',
            padding: '8px 0',
            borderRadius: 4,
            backgroundColor: cssColor(scheme.surface),
            boxShadow: '0 5px 5px -3px rgba(0,0,0,.2), 0 8px 10px 1px rgba(0,0,0,.14), 0 3px 14px 2px rgba(0,0,0,.12)',
          }}
        >
          {items.map((item, index) => (
            <MenuEntry key={index} child={item.child} onTap={() => onSelected(item)} />
          ))}
        </div>
      ) : null}
    </div>
  );
}
