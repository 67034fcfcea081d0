/**
 * The resend countdown's source: `tick(n)` counts n − 1 down to 0, one value
 * a second, the first a second after it starts; n = 0 gives no value.
 * Answers the way to stop it.
 */
export class Ticker {
  tick(count: number, onValue: (remaining: number) => void): () => void {
    let remaining = count;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const next = () => {
      remaining -= 1;
      onValue(remaining);
      timer = remaining > 0 ? setTimeout(next, 1000) : undefined;
    };
    if (count > 0) timer = setTimeout(next, 1000);
    return () => clearTimeout(timer);
  }
}
