/**
 * The app's only diagnostic writer. Callers never hand it a token, a password,
 * a one-time code or personal data. Debug lines are written in development
 * builds only.
 */
export class Log {
  static d(message: unknown, name = ''): void {
    if (!import.meta.env.DEV) return;
    Log.write(`💡 ${String(message)}`, name);
  }

  static e(message: unknown): void {
    Log.write(`💢 ${String(message)}`, '');
  }

  private static write(text: string, name: string): void {
    // eslint-disable-next-line no-console
    console.log(name ? `[${name}] ${text}` : text);
  }
}
