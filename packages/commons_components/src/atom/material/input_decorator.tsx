/*
 * Draws the frame shared by input fields: a container with border, icons and label, the caller's
 * input as children, and an error text beneath. It holds no state; the owner passes in whether the
 * field is enabled, focused and empty, and each render derives the border and the label's position
 * from these. The border is picked by inputBorderFor and turned into CSS by borderCss. The label
 * is placed absolutely, so the sizes worked out at the top of InputDecorator must leave room for
 * it above the input.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { EdgeInsets, InputBorder, TextStyle } from '@orvex/preferences';
import { borderRadiusCss, cssColor, MaterialDefaults, textStyleCss, useAppTheme } from '@orvex/preferences';
import { inputBorderFor } from './input_border_for';

export interface InputDecoration {
  readonly label?: ReactNode;
  /** Size and colour of the label, resting or floating. */
  readonly labelStyle: TextStyle;
  /** Shown under the field when present. */
  readonly errorText?: string;
  readonly errorStyle: TextStyle;
  /**
   * Lines of the error beyond this number are clamped and hidden, so a long message cannot push
   * the layout down without limit.
   */
  readonly errorMaxLines: number;
  /**
   * Also indents the error text. On a side that has an icon the container drops this padding,
   * since the icon box gives the spacing there.
   */
  readonly contentPadding: EdgeInsets;
  readonly prefixIcon?: ReactNode;
  readonly suffixIcon?: ReactNode;
}

interface InputDecoratorProps {
  readonly decoration: InputDecoration;
  readonly enabled: boolean;
  readonly focused: boolean;
  /** No text or value: the label rests on the input line unless the field is focused. */
  readonly empty: boolean;
  /** Size of the field's own text, to rest the label on its line. */
  readonly inputFontSize: number;
  /** A tap on the field's surface (outside the input itself). */
  readonly onSurfaceTap?: () => void;
  readonly children: ReactNode;
}

/**
 * Line height as a multiple of the font size. It is both set on the label and used to compute the
 * room kept for it, so the two must change together.
 */
const lineHeight = 1.5;

/**
 * Borders are drawn as inset shadows because a shadow takes no layout space: a focused border
 * thicker than the resting one does not shift the text. An underline of width 2 gives "inset 0
 * -2px 0 0", a strip along the bottom edge; other kinds spread the shadow along all four sides.
 */
function borderCss(border: InputBorder): CSSProperties {
  const { color, width } = border.side;
  return {
    borderRadius: borderRadiusCss(border.radius),
    boxShadow: border.kind === 'underline' ? `inset 0 -${width}px 0 0 ${cssColor(color)}` : `inset 0 0 0 ${width}px ${cssColor(color)}`,
  };
}

function IconBox({ children }: { readonly children: ReactNode }) {
  const side = MaterialDefaults.inputIconBoxSize;
  return (
    <span style={{ flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', width: side, minHeight: side, alignSelf: 'stretch' }}>
      {children}
    </span>
  );
}

/**
 * The toolkit's decoration around a field: the filled surface with its
 * border, the label that rests on the input line and floats above it, the
 * icons at either end and the error text under it.
 */
export function InputDecorator({ decoration, enabled, focused, empty, inputFontSize, onSurfaceTap, children }: InputDecoratorProps) {
  const theme = useAppTheme();
  const inputTheme = theme.inputDecorationTheme;
  // Only undefined means no error: any string given switches the border and adds the alert line.
  const error = decoration.errorText !== undefined;
  // Disabled wins over error, and error over plain focus. A disabled field with an error text
  // therefore keeps the disabled border while the text still shows below it.
  const border = inputBorderFor({ enabled, focused, error }, inputTheme, theme.colorScheme);
  const padding = decoration.contentPadding;
  // Without a size of its own the label takes the input's, which makes the centring term of
  // restOffset zero.
  const labelSize = decoration.labelStyle.fontSize ?? inputFontSize;
  const scale = MaterialDefaults.floatingLabelScale;
  const hasLabel = decoration.label !== undefined;
  // A field with content keeps its label up after losing focus; otherwise the label would lie over
  // the text.
  const floating = focused || !empty;
  // Height of the strip kept above the input for the shrunken label. It is reserved whether or not
  // the label floats, so the field does not change height on focus. Were the scale 0.75, a 16
  // label would need 16 * 1.5 * 0.75 = 18.
  const floatHeight = hasLabel ? labelSize * lineHeight * scale : 0;
  // Distance the resting label moves down from the top padding to the input's line, plus half the
  // difference in line heights to centre it there. With a 14 label, a 16 input and a scale of 0.75
  // that is 15.75 + (2 * 1.5) / 2 = 17.25.
  const restOffset = floatHeight + ((inputFontSize - labelSize) * lineHeight) / 2;

  return (
    <div data-part="field" style={{ display: 'flex', flexDirection: 'column' }}>
      <div
        data-part="container"
        data-border={`${border.kind} ${cssColor(border.side.color)} ${border.side.width}`}
        onClick={onSurfaceTap}
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          boxSizing: 'border-box',
          minHeight: MaterialDefaults.minimumTouchTarget,
          backgroundColor: inputTheme.filled && inputTheme.fillColor !== undefined ? cssColor(inputTheme.fillColor) : 'transparent',
          cursor: enabled ? 'text' : 'default',
          transition: 'box-shadow 150ms linear',
          ...borderCss(border),
        }}
      >
        {decoration.prefixIcon === undefined ? null : <IconBox>{decoration.prefixIcon}</IconBox>}
        <div
          style={{
            position: 'relative',
            flex: '1 1 auto',
            minWidth: 0,
            boxSizing: 'border-box',
            paddingTop: padding.top + floatHeight,
            paddingBottom: padding.bottom,
            paddingLeft: decoration.prefixIcon === undefined ? padding.left : 0,
            paddingRight: decoration.suffixIcon === undefined ? padding.right : 0,
          }}
        >
          {hasLabel ? (
            <span
              data-part="label"
              data-floating={floating}
              style={{
                position: 'absolute',
                top: padding.top,
                left: decoration.prefixIcon === undefined ? padding.left : 0,
                maxWidth: `calc((100% - ${padding.left + padding.right}px) / ${floating ? scale : 1})`,
                transformOrigin: 'left top',
                transform: floating ? `scale(${scale})` : `translateY(${restOffset}px)`,
                transition: 'transform 150ms ease-out, color 150ms linear',
                pointerEvents: 'none',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                lineHeight,
                ...textStyleCss(decoration.labelStyle),
              }}
            >
              {decoration.label}
            </span>
          ) : null}
          {children}
        </div>
        {decoration.suffixIcon === undefined ? null : <IconBox>{decoration.suffixIcon}</IconBox>}
      </div>
      {error ? (
        <span
          data-part="error"
          role="alert"
          style={{
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: decoration.errorMaxLines,
            overflow: 'hidden',
            whiteSpace: 'pre-wrap',
            lineHeight,
            paddingTop: MaterialDefaults.inputErrorTopPadding,
            paddingLeft: padding.left,
            paddingRight: padding.right,
            ...textStyleCss(decoration.errorStyle),
          }}
        >
          {decoration.errorText}
        </span>
      ) : null}
    </div>
  );
}
