import { StatusType, type ItemClaim, type Times } from '@orvex/core';
import { S } from '@orvex/l10n';

/** The time of day of a request: the afternoon wins over the morning; a whole day alone gives nothing. */
export function getAvailabilityTimes(times: Times | undefined): string {
  if (times?.afternoon === true) return S.current.label_afternoon;
  if (times?.morning === true) return S.current.label_morning;
  return '';
}

/** The date line of a request card: the date that its status makes relevant, then its time of day. */
export function dateClaim(claim: ItemClaim): string {
  const interval = getAvailabilityTimes(claim.availability?.times);
  switch (claim.status) {
    case StatusType.received:
      return S.current.label_request_not_planned;
    case StatusType.scheduled:
      return `${claim.scheduledDate ?? ''} ${interval}`;
    case StatusType.closed:
      return `${claim.closedDate ?? ''} ${interval}`;
    default:
      return `${claim.dueDate ?? ''} ${interval}`;
  }
}
