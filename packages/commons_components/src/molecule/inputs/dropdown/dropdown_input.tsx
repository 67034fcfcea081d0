/*
 * Shows a labelled button as a combobox and, once tapped, a list of entries placed against it. The
 * chosen value and the open state live here, while the focus lives in the owner's node, which the
 * button feeds through its focus and blur events and which renders the field again on change. A
 * choice comes back from the list through `choose`, which updates the field before it tells the
 * owner. The owner can seed the value but does not drive it afterwards.
 */
import { useCallback, useId, useRef, useState, useSyncExternalStore } from 'react';
import type { Color } from '@orvex/preferences';
import { MaterialDefaults, useAppTheme } from '@orvex/preferences';
import { stateEquals, useScreenScale } from '@orvex/platform';
import { AssetPicture } from '../../../atom/material/asset_picture';
import type { FocusNode } from '../../../atom/material/focus_node';
import { hitAreaClass } from '../../../atom/material/hit_area';
import { InputDecorator } from '../../../atom/material/input_decorator';
import { DropdownMenu } from './dropdown_menu';
import type { DropdownMenuItem } from './dropdown_menu_item';

interface DropdownInputProps<T> {
  readonly label: string;
  /** Colour of the label while the field is not focused. */
  readonly unfocusedColor: Color;
  /** The owner's node: the field never makes one. */
  readonly focusNode: FocusNode;
  /** The entry shown as chosen; read when the field is first built. */
  readonly initialValue?: T;
  /**
   * Called for each choice, even of the entry already shown, but not for the initial value nor
   * when the list is dismissed.
   */
  readonly onChanged: (value: T) => void;
  /**
   * Where two entries have equal values, the field shows the view of the first.
   */
  readonly items: readonly DropdownMenuItem<T>[];
  /** The field fills its width. */
  readonly isExpanded: boolean;
}

const iconPath = 'assets/vectors/icon_dropdown_input.svg';

/** A drop-down form field; disabled while it has no entries. */
export function DropdownInput<T>({ label, unfocusedColor, focusNode, initialValue, onChanged, items, isExpanded }: DropdownInputProps<T>) {
  const theme = useAppTheme();
  const { w, h } = useScreenScale();
  // Keeps the node of the first render; another node passed later is not taken up.
  const [focus] = useState(focusNode);
  const focused = useSyncExternalStore(focus.subscribe, () => focus.hasFocus);
  const [value, setValue] = useState(initialValue);
  // Doubles as the open flag: null means closed, and an element is what the list is placed
  // against.
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const menuId = useId();
  // Wraps the whole decorated field, so the list takes its full width rather than that of the
  // button inside the padding.
  const box = useRef<HTMLDivElement>(null);
  const field = useRef<HTMLButtonElement | null>(null);
  // Kept stable across renders: React calls a new ref function with null and then the element
  // again, which would detach and attach the focus node each time.
  const attach = useCallback(
    (node: HTMLButtonElement | null) => {
      field.current = node;
      focus.attach(node);
    },
    [focus],
  );
  const enabled = items.length > 0;
  // Entries that run out while the list is open hide it at once, even though the anchor is still
  // set.
  const open = menuAnchor !== null && enabled;
  // Compared with `stateEquals` rather than by identity alone, so the owner may pass an equal
  // value built elsewhere. A value that matches no entry leaves the field empty, with its label in
  // the empty position.
  const chosen = value === undefined ? undefined : items.find((item) => stateEquals(item.value, value));
  // Disabled wins over focused, so a field that loses its entries while focused still looks
  // disabled.
  const labelColor = !enabled
    ? MaterialDefaults.disabledColor(theme.colorScheme)
    : focused
      ? theme.inputDecorationTheme.focusColor
      : unfocusedColor;
  const bodyMedium = theme.textTheme.bodyMedium;
  const iconSize = h(16);

  // The owner is told last, after the list is set to close and the button has the focus again; an
  // owner that moves the focus in `onChanged` therefore has the final say.
  const choose = (item: DropdownMenuItem<T>) => {
    setMenuAnchor(null);
    setValue(item.value);
    field.current?.focus();
    onChanged(item.value);
  };

  return (
    <div ref={box} style={{ position: 'relative', width: isExpanded ? '100%' : undefined }}>
      <InputDecorator
        enabled={enabled}
        focused={focused}
        empty={chosen === undefined}
        inputFontSize={theme.textTheme.bodyLarge.fontSize ?? 16}
        decoration={{
          label: <span style={{ display: 'block', overflow: 'hidden', textOverflow: 'ellipsis' }}>{label}</span>,
          labelStyle: { ...bodyMedium, color: labelColor },
          errorStyle: theme.textTheme.bodySmall,
          errorMaxLines: 1,
          contentPadding: { left: w(16), top: h(12), right: 0, bottom: h(12) },
        }}
      >
        <button
          ref={attach}
          type="button"
          role="combobox"
          className={hitAreaClass}
          aria-expanded={open}
          aria-controls={open ? menuId : undefined}
          aria-label={label}
          disabled={!enabled}
          onClick={() => setMenuAnchor(box.current)}
          onFocus={() => focus.setFocused(true)}
          onBlur={() => focus.setFocused(false)}
          style={{
            display: 'flex',
            alignItems: 'center',
            width: '100%',
            minHeight: (theme.textTheme.bodyLarge.fontSize ?? 16) * 1.5,
            margin: 0,
            padding: 0,
            border: 'none',
            background: 'none',
            textAlign: 'start',
            cursor: enabled ? 'pointer' : 'default',
            outline: 'none',
            font: 'inherit',
          }}
        >
          <span style={{ flex: '1 1 auto', minWidth: 0, overflow: 'hidden', opacity: enabled ? 1 : 0.38 }}>{chosen?.child}</span>
          <span style={{ flex: 'none', width: iconSize, height: iconSize, opacity: enabled ? 1 : 0.38 }}>
            <AssetPicture path={iconPath} width={iconSize} height={iconSize} fit="scaleDown" />
          </span>
        </button>
      </InputDecorator>
      {open ? (
        <DropdownMenu id={menuId} label={label} anchor={menuAnchor} items={items} onSelected={choose} onDismiss={() => setMenuAnchor(null)} />
      ) : null}
    </div>
  );
}
