// What a query carries as it is (RFC 3986), less the separators of its own parameters ("&", "=", "+").
const kept = /^[A-Za-z0-9\-._~!$'()*,;:@/?]$/;

/**
 * A parameter value in URL query form: a blank as "+", anything a query
 * cannot carry as it is and the separators "&", "=", "+", "#", "%"
 * percent-encoded as UTF-8. A lone surrogate becomes U+FFFD rather than failing.
 */
export function encodeQueryValue(value: string): string {
  let encoded = '';
  for (const char of value) {
    if (char === ' ') encoded += '+';
    else if (kept.test(char)) encoded += char;
    else for (const byte of new TextEncoder().encode(char)) encoded += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return encoded;
}

/** The shortest decimal text that reads back as the same number; a whole number keeps ".0". */
export function coordinateText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}
