/*
 * Draws a labelled text field whose text lives in a `TextEditingController` and whose focus lives
 * in a `FocusNode`, either of which the owner may supply. DOM events write into these two objects,
 * the component subscribes to both, and each change comes back as a render that sets the element's
 * value, colours and hint. `basicInputColors` picks the colours from that state, and
 * `InputDecorator` draws label, error, icons and underline around a bare `input` or `textarea`.
 * The focus node must be attached to the current element for an owner's focus request to reach it.
 */
import type { ChangeEvent, CSSProperties, KeyboardEvent, SyntheticEvent } from 'react';
import { useCallback, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Color } from '@orvex/preferences';
import { cssColor, CustomDimens, textStyleCss, useAppTheme } from '@orvex/preferences';
import { useScreenScale } from '@orvex/platform';
import { AssetPicture } from '../../atom/material/asset_picture';
import { FocusNode } from '../../atom/material/focus_node';
import { InputDecorator } from '../../atom/material/input_decorator';
import '../../atom/material/material.css';
import { TextEditingController } from '../../atom/material/text_editing_controller';
import { useFallbackNotifier } from '../../atom/material/use_fallback_notifier';
import { basicInputColors } from './basic_input_colors';
import { InputSuffixButton } from './input_suffix_button';
import { KeyboardType, keyboardAttributes } from './keyboard_type';

export interface BasicInputProps {
  readonly label?: string;
  readonly hint?: string;
  /** Computed by the owner; the field never validates by itself. */
  readonly errorText?: string;
  /**
   * May be replaced between renders. Without one the field keeps its text in a controller of its
   * own, and the owner learns of edits through `onChanged`.
   */
  readonly controller?: TextEditingController;
  /** Taken once, when the field is first built; a field given none makes and disposes its own. */
  readonly focusNode?: FocusNode;
  readonly prefixIconPath?: string;
  readonly suffixIconPath?: string;
  /** The name of the suffix icon's button for screen readers. */
  readonly suffixLabel?: string;
  /**
   * Has an effect only together with `suffixIconPath`, since the button is not drawn without an
   * icon.
   */
  readonly onSuffixTap?: () => void;
  /**
   * Applies to the single-line `input`; a `textarea` has no password type, so a multi-line field
   * ignores it.
   */
  readonly obscureText?: boolean;
  readonly readOnly?: boolean;
  readonly enabled: boolean;
  readonly minLines?: number;
  /**
   * Any value above 1 turns the field into a `textarea`, as does `KeyboardType.multiline`.
   */
  readonly maxLines?: number;
  readonly keyboardType?: KeyboardType;
  /**
   * Called on Enter in a single-line field; in a multi-line one Enter starts a new line instead.
   */
  readonly onFieldSubmitted?: (text: string) => void;
  /**
   * Called for edits made in the element, not when the owner writes to the controller.
   */
  readonly onChanged?: (text: string) => void;
  readonly onTap?: () => void;
  readonly capitalizeWords?: boolean;
  /** 12 height units of padding above and below the text. */
  readonly verticalPadding?: boolean;
  /** Colour of the entered text while the field is enabled. */
  readonly textColor?: Color;
}

/**
 * Has no unit, so a line is this times the font size: at size 14 the height computation below
 * counts 21 pixels a line.
 */
const lineHeight = 1.5;

/** The form field every input of the app is built from. */
export function BasicInput({
  label,
  hint,
  errorText,
  controller,
  focusNode,
  prefixIconPath,
  suffixIconPath,
  suffixLabel,
  onSuffixTap,
  obscureText = false,
  readOnly = false,
  enabled,
  minLines = 1,
  maxLines = 1,
  keyboardType = KeyboardType.text,
  onFieldSubmitted,
  onChanged,
  onTap,
  capitalizeWords = false,
  verticalPadding = false,
  textColor,
}: BasicInputProps) {
  const theme = useAppTheme();
  const { w, h } = useScreenScale();
  // `useState` keeps the value of the first render, so a different `focusNode` passed later is
  // ignored.
  const [firstFocusNode] = useState(focusNode);
  const focus = useFallbackNotifier(firstFocusNode, () => new FocusNode());
  const ownedController = useFallbackNotifier(controller, () => new TextEditingController());
  // The owner's controller wins on each render; when it is swapped, the subscription below moves
  // to the new one and its text is shown.
  const activeController = controller ?? ownedController;
  const focused = useSyncExternalStore(focus.subscribe, () => focus.hasFocus);
  // The snapshot is the controller's whole value, selection included, so it must stay the same
  // object until something changes, or React would keep rendering.
  const value = useSyncExternalStore(activeController.subscribe, () => activeController.value);
  // The intersection type lets one ref serve the `input` and the `textarea`.
  const element = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  // Stable, so that a rebuild does not detach the node from its element.
  const attach = useCallback(
    (node: (HTMLInputElement & HTMLTextAreaElement) | null) => {
      // The height effect and the focus node need the same element. On detach both receive null,
      // so neither holds on to a removed one.
      element.current = node;
      focus.attach(node);
    },
    [focus],
  );

  // Left undefined when the field uses its own controller. The colour rules then treat the text as
  // blank, so the label of an unfocused field with an error stays grey even after typing.
  const ownerText = controller === undefined ? undefined : value.text;
  const colors = basicInputColors({ enabled, focused, errorText, text: ownerText, textColor }, theme);
  const bodyMedium = theme.textTheme.bodyMedium;
  const fontSize = bodyMedium.fontSize ?? 14;
  const multiline = maxLines > 1 || keyboardType === KeyboardType.multiline;

  // A multi-line field grows with its text from `minLines` to `maxLines`, then scrolls.
  useLayoutEffect(() => {
    // Has to be a layout effect: the height is corrected before the browser paints, so the field
    // does not jump while typing.
    const area = element.current;
    if (!multiline || !area) return;
    const line = fontSize * lineHeight;
    // `scrollHeight` is never less than the element's current height, so without this reset the
    // field could grow but not shrink again.
    area.style.height = 'auto';
    // With font size 14, `minLines` 3 and `maxLines` 4 the limits are 63 and 84 pixels: a content
    // height of 42 gives 63, and 105 gives 84 with scrolling.
    area.style.height = `${Math.min(Math.max(area.scrollHeight, minLines * line), maxLines * line)}px`;
  }, [multiline, value.text, fontSize, minLines, maxLines]);

  // Also runs on `onSelect`, so caret moves reach the controller too. Some input types, such as
  // email, report a null selection; the caret is then recorded at the end of the text.
  const report = (event: SyntheticEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const target = event.currentTarget;
    activeController.value = {
      text: target.value,
      selection: { start: target.selectionStart ?? target.value.length, end: target.selectionEnd ?? target.value.length },
    };
  };
  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // The controller is written first, so an owner that reads it inside `onChanged` finds the new
    // text.
    report(event);
    onChanged?.(event.currentTarget.value);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (event.key === 'Enter' && !multiline) onFieldSubmitted?.(event.currentTarget.value);
  };

  const iconSide = CustomDimens.inputIconDimens;
  // Props common to both elements, so they cannot drift apart. The placeholder waits for the focus
  // when there is a label, which would otherwise lie over it; without a label the hint shows at
  // once. `textStyleCss` comes before `colors.text`, so a chosen colour overrides the one in the
  // theme style.
  const shared = {
    ref: attach,
    className: 'oc-field',
    value: value.text,
    placeholder: hint && (focused || !label) ? hint : undefined,
    disabled: !enabled,
    readOnly,
    inputMode: keyboardAttributes[keyboardType].inputMode,
    autoCapitalize: capitalizeWords ? 'words' : 'none',
    autoComplete: 'off',
    spellCheck: false,
    'aria-label': label,
    'aria-invalid': errorText !== undefined,
    onChange,
    onSelect: report,
    onKeyDown,
    onClick: onTap,
    // The node follows the element's own events, so it is right whether the focus came from a tap,
    // the keyboard or the owner.
    onFocus: () => focus.setFocused(true),
    onBlur: () => focus.setFocused(false),
    style: {
      display: 'block',
      boxSizing: 'border-box',
      width: '100%',
      margin: 0,
      padding: 0,
      border: 'none',
      background: 'transparent',
      resize: 'none',
      lineHeight,
      ...textStyleCss(bodyMedium),
      ...(colors.text === undefined ? {} : { color: cssColor(colors.text) }),
      caretColor: cssColor(theme.textSelectionTheme.cursorColor),
      '--oc-hint-color': cssColor(theme.inputDecorationTheme.hintStyle.color ?? colors.label),
    } as CSSProperties,
  };

  // Taps on the decorator's surface pass the focus to the element, unless the field is disabled.
  // If `multiline` flips, React replaces the element, and `attach` runs with null and then with
  // the new one.
  return (
    <InputDecorator
      enabled={enabled}
      focused={focused}
      empty={value.text === ''}
      inputFontSize={fontSize}
      onSurfaceTap={() => enabled && focus.requestFocus()}
      decoration={{
        label: label === undefined ? undefined : <span>{label}</span>,
        labelStyle: { ...bodyMedium, color: colors.label },
        errorText,
        errorStyle: { ...theme.textTheme.bodySmall, ...(colors.error === undefined ? {} : { color: colors.error }) },
        errorMaxLines: 3,
        contentPadding: { left: w(16), right: w(16), top: verticalPadding ? h(12) : 0, bottom: verticalPadding ? h(12) : 0 },
        prefixIcon:
          prefixIconPath === undefined ? undefined : (
            <AssetPicture path={prefixIconPath} width={iconSide} height={iconSide} fit="scaleDown" tint={colors.prefixTint} />
          ),
        suffixIcon:
          suffixIconPath === undefined ? undefined : (
            <InputSuffixButton onTap={onSuffixTap} label={suffixLabel}>
              <AssetPicture path={suffixIconPath} width={iconSide} height={iconSide} fit="scaleDown" />
            </InputSuffixButton>
          ),
      }}
    >
      {multiline ? (
        <textarea {...shared} rows={minLines} />
      ) : (
        <input {...shared} type={obscureText ? 'password' : keyboardAttributes[keyboardType].type} />
      )}
    </InputDecorator>
  );
}
