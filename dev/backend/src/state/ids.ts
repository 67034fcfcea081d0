import { randomBytes } from 'node:crypto';

/** A fresh 24-hex identifier, the form the app sees for every record. */
export function newId(): string {
  return randomBytes(12).toString('hex');
}

/** Seeded records get stable identifiers so that end-to-end tests can name them. */
export function seedId(kind: string, n: number): string {
  return `${kind}${String(n).padStart(24 - kind.length, '0')}`;
}

export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

/** Phone numbers are compared without the blanks and separators a customer may type. */
export function normalizePhone(phone: string): string {
  return phone.replace(/[\s.\-()]/g, '');
}
