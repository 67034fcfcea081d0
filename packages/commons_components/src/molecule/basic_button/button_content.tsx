import { ParseUtils } from '@orvex/core';

interface ButtonContentProps {
  readonly text: string;
}

/** A button's label: plain text on one line, cut with an ellipsis, in the button's own text style. */
export function ButtonContent({ text }: ButtonContentProps) {
  return (
    <span style={{ display: 'inline-flex', justifyContent: 'center', alignItems: 'center', minWidth: 0, maxWidth: '100%' }}>
      <span style={{ width: 0, height: 0 }} />
      <span
        style={{
          flex: '0 1 auto',
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'pre',
          lineHeight: 1.5,
        }}
      >
        {ParseUtils.parseString(text)}
      </span>
      <span style={{ width: 0, height: 0 }} />
    </span>
  );
}
