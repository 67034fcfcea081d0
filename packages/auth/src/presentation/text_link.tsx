import type { CSSProperties } from 'react';
import { hitAreaClass } from '@orvex/commons_components';
import { cssColor, type Color } from '@orvex/preferences';

interface TextLinkProps {
  readonly text: string;
  readonly color: Color;
  readonly onPressed: () => void;
  /** The surrounding text's font unless given. */
  readonly textStyle?: CSSProperties;
  readonly underline?: boolean;
}

/** A link inside a line of text: a button drawn as its text only. */
export function TextLink({ text, color, onPressed, textStyle, underline = false }: TextLinkProps) {
  return (
    <button
      type="button"
      className={hitAreaClass}
      onClick={onPressed}
      style={{
        padding: 0,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
        font: 'inherit',
        ...textStyle,
        color: cssColor(color),
        textDecoration: underline ? 'underline' : 'none',
      }}
    >
      {text}
    </button>
  );
}
