/**
 * Whether a request went out with a session that has ended since: sent with
 * a token other than the one stored now (signed out, or another customer
 * signed in). A request sent without a token belongs to no session.
 */
export function isOfEndedSession(sentToken: string | undefined, storedToken: string | undefined): boolean {
  return sentToken !== undefined && sentToken !== (storedToken ?? '');
}
