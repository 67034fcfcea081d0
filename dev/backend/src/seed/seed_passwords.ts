import { demoAccount, newCustomerAccount } from '../demo_account';
import { hashPassword } from '../state/password_hash';

/** The seeded customers' password hashes. */
export interface SeedPasswords {
  demo: string;
  newCustomer: string;
}

let derived: Promise<SeedPasswords> | undefined;

/** Derived once per process, so that a reset never waits for the hashing again. */
export function seedPasswords(): Promise<SeedPasswords> {
  derived ??= Promise.all([hashPassword(demoAccount.password), hashPassword(newCustomerAccount.password)]).then(
    ([demo, newCustomer]) => ({ demo, newCustomer }),
  );
  return derived;
}
