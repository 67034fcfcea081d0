import type { ReactNode } from 'react';
import type { Color } from '@orvex/preferences';
import { cssColor } from '@orvex/preferences';

interface CentredFillProps {
  /** Names the box for tests and styles. */
  readonly part: string;
  readonly color: Color;
  readonly children: ReactNode;
}

/** Fills its parent with one colour and centres what it holds. */
export function CentredFill({ part, color, children }: CentredFillProps) {
  return (
    <div
      data-part={part}
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: cssColor(color),
      }}
    >
      {children}
    </div>
  );
}
