/** Resolves after `ms` milliseconds; the blocs' fixed pauses run on it. */
export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
