import type { ReactNode } from 'react';

/** One entry of a drop-down: its value and the view that shows it. */
export interface DropdownMenuItem<T> {
  readonly value: T;
  readonly child: ReactNode;
}
