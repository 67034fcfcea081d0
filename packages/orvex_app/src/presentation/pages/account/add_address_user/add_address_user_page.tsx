import type { RouteProps } from '@orvex/core';
import { AddAddressUserView } from './add_address_user_view';
import { useAddAddressUserPageProps } from './use_add_address_user_page_props';

/** The address form: saves the picked place, typed number and floor included, into the customer's profile. */
export function AddAddressUserPage(props: RouteProps<'/AddAddressUserPage'>) {
  return <AddAddressUserView {...useAddAddressUserPageProps(props)} />;
}
