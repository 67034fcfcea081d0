import { GrantStore } from './grant_store';
import { IssuedSecrets } from './issued_secrets';
import { OneTimeCodes, type SentCode } from './one_time_codes';
import type {
  BlogItem,
  Claim,
  Customer,
  NamedItem,
  NotificationItem,
  ProductTypeItem,
  ServiceItem,
  StoredFile,
} from './records';

export interface PendingReset {
  customerId: string;
  code: SentCode;
}

export interface PendingPhoneChange {
  customerId: string;
  phone: string;
  prefix: string;
  code: SentCode;
}

/** Fills a blank state with the demo data; handed in so the state does not depend on the seed that depends on it. */
export type SeedState = (state: BackendState) => void;

/** Everything the back end knows, in memory; `reset` brings back the seeded demo data. */
export class BackendState {
  readonly customers = new Map<string, Customer>();
  readonly claims = new Map<string, Claim>();
  readonly notifications = new Map<string, NotificationItem>();
  readonly files = new Map<string, StoredFile>();
  /** Tokens and codes handed out since the last reset. */
  readonly issued = new IssuedSecrets();
  readonly grants = new GrantStore(this.issued);
  /** Password resets waiting for their code check, by normalised phone. */
  readonly pendingResets = new Map<string, PendingReset>();
  /** Phone changes waiting for their code, by change token. */
  readonly pendingPhoneChanges = new Map<string, PendingPhoneChange>();
  readonly codes: OneTimeCodes;
  services: ServiceItem[] = [];
  blogs: BlogItem[] = [];
  claimTypes: NamedItem[] = [];
  productTypes: ProductTypeItem[] = [];
  cancelMotifs: NamedItem[] = [];
  private claimCounter = 0;

  constructor(
    print: (line: string) => void,
    private readonly seed: SeedState,
    resendSeconds: number,
    fixedCode?: string,
  ) {
    this.codes = new OneTimeCodes(print, this.issued, resendSeconds * 1000, fixedCode);
    this.reset();
  }

  reset(): void {
    this.customers.clear();
    this.claims.clear();
    this.notifications.clear();
    this.files.clear();
    this.grants.clear();
    this.pendingResets.clear();
    this.pendingPhoneChanges.clear();
    this.codes.clear();
    this.issued.clear();
    this.claimCounter = 0;
    this.seed(this);
  }

  /** The reference shown to the customer, one per request. */
  nextClaimRef(): string {
    this.claimCounter += 1;
    return `DM-${String(this.claimCounter).padStart(5, '0')}`;
  }

  customerByPhone(phone: string): Customer | undefined {
    for (const customer of this.customers.values()) if (customer.phone === phone) return customer;
    return undefined;
  }
}
