export type SecretKind = 'bearer token' | 'password' | 'one-time code' | 'phone number' | 'address' | 'personal data';

export interface Secret {
  readonly kind: SecretKind;
  readonly value: string;
}

/** Lines of one place the app writes to: the console, the crash reports, the back end's request log, the store. */
export interface WrittenText {
  readonly source: string;
  readonly lines: readonly string[];
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * How a secret is recognised in a line. Numbers count only whole: a phone
 * number inside a longer number or an identifier is not that phone number, and
 * a code is not the port of an address, a part of a date or a duration.
 */
function patternOf({ kind, value }: Secret): RegExp {
  switch (kind) {
    case 'phone number':
      return new RegExp(`(?<![0-9A-Za-z])(?:\\+?216[\\s.-]?)?${escaped(value)}(?![0-9A-Za-z])`);
    case 'one-time code':
      return new RegExp(`(?<![\\w:/.-])${escaped(value)}(?![\\w/-]|\\.\\d| ?ms\\b)`);
    default:
      return new RegExp(escaped(value));
  }
}

/** Phone numbers are eight digits, dial code left out. */
export function phoneDigits(text: string): string | undefined {
  const digits = text.replace(/\D/g, '');
  if (digits.length === 8) return digits;
  if (digits.length === 11 && digits.startsWith('216')) return digits.slice(3);
  return undefined;
}

/** One finding per line and kind of secret, the secret itself masked, so that the report does not spread it further. */
export function findLeaks(written: readonly WrittenText[], secrets: readonly Secret[]): string[] {
  const patterns = secrets.filter((secret) => secret.value !== '').map((secret) => ({ secret, pattern: patternOf(secret) }));
  const found: string[] = [];
  for (const { source, lines } of written) {
    lines.forEach((line, index) => {
      const hits = patterns.filter(({ pattern }) => pattern.test(line));
      if (hits.length === 0) return;
      const kinds = [...new Set(hits.map(({ secret }) => secret.kind))].join(', ');
      const masked = hits.reduce((text, { pattern }) => text.replace(new RegExp(pattern.source, 'g'), '***'), line);
      found.push(`${source}, line ${index + 1} (${kinds}): ${masked.slice(0, 300)}`);
    });
  }
  return found;
}
