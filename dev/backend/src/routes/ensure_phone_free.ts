import { ApiError } from '../http/api_error';
import type { BackendState } from '../state/backend_state';

/**
 * Refuses a phone another customer holds; `ownerId` is the customer asking, who may keep their own.
 * A taken phone is a 400, not a 409: the app shows 409 as its one-request-per-day text.
 */
export function ensurePhoneFree(state: BackendState, phone: string, ownerId?: string): void {
  const owner = state.customerByPhone(phone);
  if (owner && owner.id !== ownerId) throw new ApiError(400, 'phone_taken');
}
