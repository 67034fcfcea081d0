/** How a figure's numbers read. */
export type Unit = 'ms' | 'KB' | '%' | '×' | 'nodes' | 'listeners' | 'score' | 'shift';

/** The most (or, for a score, the least) a figure's median may be, and where that limit comes from when it is not a plain number. */
export interface Budget {
  readonly limit: number;
  readonly text?: string;
  /** The median must reach the limit rather than stay under it. */
  readonly atLeast?: boolean;
}

/** One measured quantity: its samples over the runs, or why it was not measured. */
export interface Figure {
  readonly name: string;
  readonly unit: Unit;
  readonly samples: readonly number[];
  readonly budget?: Budget;
  /** Set when the figure could not be measured (a screen not built yet, say). */
  readonly skipped?: string;
  /** A short remark printed under the figure. */
  readonly note?: string;
}

export function measured(name: string, unit: Unit, samples: readonly number[], extra: Partial<Pick<Figure, 'budget' | 'note'>> = {}): Figure {
  return { name, unit, samples, ...extra };
}

export function skipped(name: string, unit: Unit, reason: string, budget?: Budget): Figure {
  return { name, unit, samples: [], skipped: reason, ...(budget ? { budget } : {}) };
}

/** Kilobytes as the report counts them (1 KB = 1000 bytes, like Vite's build report). */
export function kilobytes(bytes: number): number {
  return bytes / 1000;
}
