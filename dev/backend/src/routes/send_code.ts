import { ApiError } from '../http/api_error';
import type { BackendState } from '../state/backend_state';
import type { SentCode } from '../state/one_time_codes';

/** Sends a one-time code to `phone`, or refuses with 429 while its limits on sending hold. */
export function sendCode(state: BackendState, phone: string, prefix?: string): SentCode {
  const sent = state.codes.send(phone, prefix);
  if (!('refusal' in sent)) return sent;
  // The wait goes into the message: seconds before the next code, minutes once the hour's codes are used up.
  if (sent.refusal === 'too_soon') throw new ApiError(429, 'code_sent_too_soon', String(Math.ceil(sent.waitMs / 1000)));
  throw new ApiError(429, 'code_sending_limit', String(Math.ceil(sent.waitMs / 60_000)));
}
