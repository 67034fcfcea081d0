/**
 * A value built the first time it is read and kept for the rest of the run.
 * Tokens and themes use it: they read the screen size, which the root view
 * installs before the first screen is built.
 */
export function lazy<T>(build: () => T): () => T {
  let built = false;
  let value: T;
  return () => {
    if (!built) {
      value = build();
      built = true;
    }
    return value;
  };
}
