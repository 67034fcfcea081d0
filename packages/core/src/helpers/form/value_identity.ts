/** A hash of a form value: its own `hashCode` when it has one, else of its text form. */
export function hashOf(value: unknown): number {
  if (typeof value === 'object' && value !== null && 'hashCode' in value && typeof value.hashCode === 'number') {
    return value.hashCode;
  }
  const text = value === undefined || value === null ? 'null' : String(value);
  let hash = 17;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

export function equalValues(a: unknown, b: unknown): boolean {
  if (typeof a === 'object' && a !== null && 'equals' in a && typeof a.equals === 'function') return Boolean(a.equals(b));
  return Object.is(a, b);
}
