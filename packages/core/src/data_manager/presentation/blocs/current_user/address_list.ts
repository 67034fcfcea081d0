import type { AddressUser } from '../../../models/user/address_user';

/**
 * The addresses after saving `address`: it takes the place of the first
 * address equal to `replaced`, or is appended when there is none to replace.
 * No other address is dropped.
 */
export function withAddress(
  addresses: readonly AddressUser[],
  address: AddressUser,
  replaced?: AddressUser,
): AddressUser[] {
  const list = [...addresses];
  const index = replaced ? list.findIndex((held) => held.equals(replaced)) : -1;
  if (index >= 0) list[index] = address;
  else list.push(address);
  return list;
}

/** The addresses without the first one equal to `address`. */
export function withoutAddress(addresses: readonly AddressUser[], address: AddressUser): AddressUser[] {
  const list = [...addresses];
  const index = list.findIndex((held) => held.equals(address));
  if (index >= 0) list.splice(index, 1);
  return list;
}
