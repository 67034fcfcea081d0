interface TraceEvent {
  readonly ph?: string;
  readonly name?: string;
  readonly pid?: number;
  readonly tid?: number;
  readonly ts?: number;
  readonly dur?: number;
  readonly args?: { readonly name?: string };
}

/** Categories that record every task of the renderer's main thread, and the collector's pauses in them. */
export const taskCategories = ['devtools.timeline', 'disabled-by-default-devtools.timeline'];

/** The longest tasks (in ms) that any renderer's main thread ran in a Chromium trace. */
export interface LongestTasks {
  readonly longest: number;
  /** With the garbage collector's pauses inside each task taken out: the page's own work. */
  readonly longestLeavingOutCollections: number;
}

const collections = new Set(['MajorGC', 'MinorGC']);

export function longestMainThreadTasks(trace: unknown): LongestTasks {
  const events: readonly TraceEvent[] = Array.isArray(trace)
    ? (trace as TraceEvent[])
    : ((trace as { traceEvents?: TraceEvent[] } | null)?.traceEvents ?? []);
  const mainThreads = new Set(
    events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
  );
  const onMain = (e: TraceEvent) => e.ph === 'X' && mainThreads.has(`${e.pid}:${e.tid}`);
  const tasks = events.filter((e) => onMain(e) && e.name === 'RunTask');
  const pauses = events.filter((e) => onMain(e) && collections.has(e.name ?? ''));
  let longest = 0;
  let ownWork = 0;
  for (const task of tasks) {
    const start = task.ts ?? 0;
    const end = start + (task.dur ?? 0);
    const collecting = pauses
      .filter((p) => p.pid === task.pid && p.tid === task.tid && (p.ts ?? 0) >= start && (p.ts ?? 0) + (p.dur ?? 0) <= end)
      .reduce((sum, p) => sum + (p.dur ?? 0), 0);
    longest = Math.max(longest, (task.dur ?? 0) / 1000);
    ownWork = Math.max(ownWork, ((task.dur ?? 0) - collecting) / 1000);
  }
  return { longest, longestLeavingOutCollections: ownWork };
}
