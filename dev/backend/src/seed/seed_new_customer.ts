import { newCustomerAccount } from '../demo_account';
import type { BackendState } from '../state/backend_state';
import { seedId } from '../state/ids';

/** The second seeded customer: signed up but without any address, so sign-in leads to profile completion. */
export function seedNewCustomer(state: BackendState, passwordHash: string): void {
  const id = seedId('c05', 2);
  state.customers.set(id, {
    id,
    firstName: newCustomerAccount.firstName,
    lastName: newCustomerAccount.lastName,
    email: newCustomerAccount.email,
    phone: newCustomerAccount.phone,
    prefix: newCustomerAccount.prefix,
    passwordHash,
    role: 'CUSTOMER',
    accountType: 'PERSONAL',
    userType: 'STANDARD',
    lang: 'Fr',
    address: [],
  });
}
