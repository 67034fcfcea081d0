import type { StackFrame } from '@capacitor-firebase/crashlytics';

// "    at fn (file:line:col)" or "    at file:line:col", as the Android web view writes them.
const FRAME = /^\s*at (?:(.*?) \()?(.+?):(\d+):\d+\)?\s*$/;

/** The frames of a stack text, in order; lines that are not frames are skipped. */
export function parseStackFrames(stack: string): StackFrame[] {
  return stack.split('\n').flatMap((line) => {
    const match = FRAME.exec(line);
    if (!match) return [];
    const [, functionName, fileName, lineNumber] = match;
    return [{ fileName, lineNumber: Number(lineNumber), ...(functionName ? { functionName } : {}) }];
  });
}
