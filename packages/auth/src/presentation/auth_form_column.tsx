import type { ReactNode } from 'react';

interface AuthFormColumnProps {
  /** CSS padding of the column. */
  readonly padding: string;
  readonly children: ReactNode;
}

/** The scrolling column of a signed-out form; the root view keeps it inside the safe area. */
export function AuthFormColumn({ padding, children }: AuthFormColumnProps) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        boxSizing: 'border-box',
        minHeight: '100%',
        padding,
      }}
    >
      {children}
    </div>
  );
}
