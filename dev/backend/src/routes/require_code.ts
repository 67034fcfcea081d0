import { ApiError } from '../http/api_error';
import type { BackendState } from '../state/backend_state';
import type { SentCode } from '../state/one_time_codes';

// 400 like any refused field: on the phone change a 401 would sign the customer out, and 409 reads as once a day.
const refusals = { wrong: 'wrong_code', expired: 'code_expired', exhausted: 'code_exhausted', replaced: 'code_replaced' } as const;

/** Refuses a wrong, expired, spent or replaced one-time code with the error body. */
export function requireCode(state: BackendState, sent: SentCode, typed: string): void {
  const verdict = state.codes.check(sent, typed);
  if (verdict !== 'accepted') throw new ApiError(400, refusals[verdict]);
}
