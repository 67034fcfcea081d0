/*
 * Checks that stack text becomes structured frames, with unparsable lines left out.
 */
import { describe, expect, it } from 'vitest';
import { parseStackFrames } from './stack_frames';

describe('parseStackFrames', () => {
  it('reads named and anonymous frames and skips the headline', () => {
    const stack = [
      'TypeError: boom',
      '    at render (http://localhost/assets/index.js:12:34)',
      '    at http://localhost/assets/vendor.js:5:6',
      '    at async Promise.all (index 0)',
    ].join('\n');
    // The headline does not start with "at", and "(index 0)" has no line and column, so four lines
    // give two frames.
    expect(parseStackFrames(stack)).toEqual([
      { functionName: 'render', fileName: 'http://localhost/assets/index.js', lineNumber: 12 },
      { fileName: 'http://localhost/assets/vendor.js', lineNumber: 5 },
    ]);
  });
});
