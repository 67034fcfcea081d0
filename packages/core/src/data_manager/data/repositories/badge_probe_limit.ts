/**
 * The page size of the dashboard's notification fetch: an answer to a request
 * of this size sets the notification badge.
 */
export const badgeProbeLimit = 200;
