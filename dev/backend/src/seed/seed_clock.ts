const day = 24 * 60 * 60 * 1000;

/** An ISO-8601 instant `days` from the moment of seeding, at a fixed UTC hour. */
export function daysFromNow(days: number, hour = 9): string {
  const date = new Date(Date.now() + days * day);
  date.setUTCHours(hour, 0, 0, 0);
  return date.toISOString();
}
