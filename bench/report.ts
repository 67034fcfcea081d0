/*
 * Turns figures into the printed report and the list of those past their budget. `report` works
 * out one name width for all figures, so that the values line up, and picks the past ones with
 * `isPast`. `line` asks `isPast` again for its verdict, so the printed word and the list agree.
 */
import type { Figure, Unit } from './figure';
import { spread } from './stats';

export interface Report {
  readonly text: string;
  /** The figures whose median is past their budget. */
  readonly past: readonly Figure[];
}

const decimals: Record<Unit, number> = { ms: 0, KB: 1, '%': 0, '×': 2, nodes: 0, listeners: 0, score: 2, shift: 3 };

export function formatValue(value: number, unit: Unit): string {
  const text = value.toFixed(decimals[unit]);
  if (unit === '×') return `${text}×`;
  return unit === 'score' || unit === 'shift' ? text : `${text} ${unit}`;
}

/**
 * Compares the unrounded median: 100.4 ms against a limit of 100 is past, although it prints as
 * 100 ms. A median equal to the limit passes in both directions.
 */
function isPast(figure: Figure): boolean {
  // `spread` throws on an empty list, so a figure without samples has to leave here.
  if (figure.budget === undefined || figure.samples.length === 0) return false;
  const { median } = spread(figure.samples);
  return figure.budget.atLeast ? median < figure.budget.limit : median > figure.budget.limit;
}

function line(figure: Figure, nameWidth: number): string[] {
  const name = figure.name.padEnd(nameWidth);
  const budget = figure.budget
    ? `budget ${figure.budget.atLeast ? '≥' : '≤'} ${formatValue(figure.budget.limit, figure.unit)}${figure.budget.text ? ` (${figure.budget.text})` : ''}`
    : 'no budget';
  if (figure.skipped !== undefined) return [`${name}  skipped: ${figure.skipped}`];
  const { median, min, max } = spread(figure.samples);
  const range = figure.samples.length > 1 ? ` (min ${formatValue(min, figure.unit)}, max ${formatValue(max, figure.unit)}, ${figure.samples.length} runs)` : '';
  const verdict = figure.budget ? (isPast(figure) ? '  PAST BUDGET' : '  ok') : '';
  const lines = [`${name}  ${formatValue(median, figure.unit)}${range}  ${budget}${verdict}`];
  if (figure.note) lines.push(`${' '.repeat(nameWidth)}  ${figure.note}`);
  return lines;
}

/** One line per figure (median, min and max against its budget), and which figures are past their budget. */
export function report(figures: readonly Figure[]): Report {
  // Without figures this is -Infinity, but then no line is built that would use it.
  const nameWidth = Math.max(...figures.map((figure) => figure.name.length));
  const past = figures.filter(isPast);
  const lines = figures.flatMap((figure) => line(figure, nameWidth));
  lines.push('', past.length === 0 ? 'Every measured figure is within its budget.' : `${past.length} figure(s) past budget: ${past.map((f) => f.name).join('; ')}`);
  return { text: lines.join('\n'), past };
}
