import { createContext } from 'react';

/** What a step needs of the flow's floating header. */
export interface FloatingHeaderFrame {
  /** The header's height: the step's content starts below it and scrolls under it. */
  readonly inset: number;
  /** Told each scroll of the step's content (its new offset, and how far it moved), which moves the header. */
  readonly onContentScroll: (offset: number, delta: number) => void;
}

export const FloatingHeaderContext = createContext<FloatingHeaderFrame>({ inset: 0, onContentScroll: () => {} });
