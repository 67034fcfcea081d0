/*
 * Fills a state with the demo files, catalogue, articles and two customers.
 */
import type { BackendState } from '../state/backend_state';
import { seedBlogs } from './seed_blogs';
import { seedCancelMotifs, seedClaimTypes, seedProductTypes, seedServices } from './seed_catalogue';
import { seedDemoCustomer } from './seed_customer';
import { seedImages } from './seed_images';
import { seedNewCustomer } from './seed_new_customer';
import type { SeedPasswords } from './seed_passwords';

export function seedBackend(state: BackendState, passwords: SeedPasswords): void {
  for (const [id, file] of seedImages()) state.files.set(id, file);
  state.services = seedServices();
  state.blogs = seedBlogs();
  state.claimTypes = seedClaimTypes();
  state.productTypes = seedProductTypes();
  state.cancelMotifs = seedCancelMotifs();
  // Must come after the blogs are set: the notifications made here take their article links from
  // `state.blogs`, and an empty list would leave them without any.
  seedDemoCustomer(state, passwords.demo);
  seedNewCustomer(state, passwords.newCustomer);
}
