import { useBackClaim } from './use_back_claim';

const ignoreBack = () => {};

/** While `active`, back is ignored in this component's entry: work that must not be left half-way is running. */
export function useBackHold(active = true): void {
  useBackClaim(active, ignoreBack);
}
