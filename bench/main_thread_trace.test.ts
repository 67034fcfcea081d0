/*
 * Feeds hand-made trace events to the search for the longest task and checks both of its answers:
 * the whole task, and the task less its collector pauses.
 */
import { describe, expect, it } from 'vitest';
import { longestMainThreadTasks } from './main_thread_trace';

const threadName = (pid: number, tid: number, name: string) => ({ ph: 'M', name: 'thread_name', pid, tid, args: { name } });
/**
 * Takes milliseconds and stores microseconds, the unit of trace files: 12.5 becomes a `dur` of
 * 12,500.
 */
const event = (pid: number, tid: number, at: number, ms: number, name = 'RunTask') => ({ ph: 'X', name, pid, tid, ts: at * 1000, dur: ms * 1000 });

describe('longestMainThreadTasks', () => {
  it('takes the longest task of the renderer main threads only', () => {
    const trace = {
      traceEvents: [
        threadName(1, 10, 'CrRendererMain'),
        threadName(1, 11, 'Compositor'),
        threadName(2, 20, 'CrBrowserMain'),
        event(1, 10, 0, 12.5),
        event(1, 10, 100, 48),
        event(1, 11, 0, 300),
        event(2, 20, 0, 900),
        event(1, 10, 200, 75, 'FunctionCall'),
      ],
    };
    // The 300 and 900 ms tasks ran on other threads and the 75 ms event is no `RunTask`, so 48
    // wins; without pauses both answers agree.
    expect(longestMainThreadTasks(trace)).toEqual({ longest: 48, longestLeavingOutCollections: 48 });
  });

  it('takes the collector pauses inside a task out of its own work, and only those inside it', () => {
    const trace = [
      threadName(1, 10, 'CrRendererMain'),
      threadName(1, 11, 'Compositor'),
      // 120 ms of which 90 collecting and 5 scavenging: 25 ms of own work.
      event(1, 10, 0, 120),
      event(1, 10, 10, 90, 'MajorGC'),
      event(1, 10, 105, 5, 'MinorGC'),
      // A pause on another thread, or outside any task, takes nothing away.
      event(1, 10, 200, 40),
      event(1, 11, 200, 40, 'MajorGC'),
      event(1, 10, 300, 30, 'MajorGC'),
    ];
    // The two answers come from different tasks: the first is the longest as a whole, but its 25
    // ms of own work is less than the second task's untouched 40.
    expect(longestMainThreadTasks(trace)).toEqual({ longest: 120, longestLeavingOutCollections: 40 });
  });

  it('reads the bare array form of a trace, and answers 0 for a trace without tasks', () => {
    expect(longestMainThreadTasks([threadName(3, 30, 'CrRendererMain'), event(3, 30, 0, 51)]).longest).toBe(51);
    expect(longestMainThreadTasks({ traceEvents: [] })).toEqual({ longest: 0, longestLeavingOutCollections: 0 });
    // A null trace counts as an empty list of events instead of throwing.
    expect(longestMainThreadTasks(null)).toEqual({ longest: 0, longestLeavingOutCollections: 0 });
  });
});
