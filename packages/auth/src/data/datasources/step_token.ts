import { BasicUtils } from '@orvex/core';

// A bearer token as it goes into the "Authorization" header: token characters, then optional padding.
const bearerTokenForm = /^[A-Za-z0-9\-._~+/]+=*$/;

/**
 * The token of a sign-up or password-reset step, from the answer's text.
 * Anything else (an HTML page, an empty body, "NULL") is refused: it would be
 * stored and sent as the bearer token of the next step.
 */
export function stepToken(text: string): string {
  if (BasicUtils.isNullOrBlank(text) || !bearerTokenForm.test(text)) {
    throw new TypeError('The answer holds no token');
  }
  return text;
}
