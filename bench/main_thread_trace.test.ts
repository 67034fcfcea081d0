import { describe, expect, it } from 'vitest';
import { longestMainThreadTask } from './main_thread_trace';

const threadName = (pid: number, tid: number, name: string) => ({ ph: 'M', name: 'thread_name', pid, tid, args: { name } });
const task = (pid: number, tid: number, ms: number, name = 'RunTask') => ({ ph: 'X', name, pid, tid, dur: ms * 1000 });

describe('longestMainThreadTask', () => {
  it('takes the longest task of the renderer main threads only', () => {
    const trace = {
      traceEvents: [
        threadName(1, 10, 'CrRendererMain'),
        threadName(1, 11, 'Compositor'),
        threadName(2, 20, 'CrBrowserMain'),
        task(1, 10, 12.5),
        task(1, 10, 48),
        task(1, 11, 300),
        task(2, 20, 900),
        task(1, 10, 75, 'FunctionCall'),
      ],
    };
    expect(longestMainThreadTask(trace)).toBe(48);
  });

  it('reads the bare array form of a trace, and answers 0 for a trace without tasks', () => {
    expect(longestMainThreadTask([threadName(3, 30, 'CrRendererMain'), task(3, 30, 51)])).toBe(51);
    expect(longestMainThreadTask({ traceEvents: [] })).toBe(0);
    expect(longestMainThreadTask(null)).toBe(0);
  });
});
