import { newToken } from './ids';
import type { IssuedSecrets } from './issued_secrets';
import type { SentCode } from './one_time_codes';
import type { Registration } from './records';

/**
 * What a bearer token stands for: a signed-in customer, or the middle step of a
 * sign-up or password reset (whose code was already checked, and is sent again with the new password).
 */
export type Grant =
  | { kind: 'session'; customerId: string }
  | { kind: 'signup'; registration: Registration; code: SentCode }
  | { kind: 'reset'; customerId: string; phone: string; code: string };

export type GrantKind = Grant['kind'];

export class GrantStore {
  private readonly grants = new Map<string, Grant>();

  constructor(private readonly issued: IssuedSecrets) {}

  issue(grant: Grant): string {
    const token = this.issued.token(newToken());
    this.grants.set(token, grant);
    return token;
  }

  find(token: string): Grant | undefined {
    return this.grants.get(token);
  }

  revoke(token: string): void {
    this.grants.delete(token);
  }

  clear(): void {
    this.grants.clear();
  }
}
