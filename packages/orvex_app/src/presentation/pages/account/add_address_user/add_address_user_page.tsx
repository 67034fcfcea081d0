import { AddAddressUserView } from './add_address_user_view';
import { useAddAddressUserPageProps, type AddAddressUserPageProps } from './use_add_address_user_page_props';

/** The address form: saves the picked place, typed number and floor included, into the customer's profile. */
export function AddAddressUserPage(props: AddAddressUserPageProps) {
  return <AddAddressUserView {...useAddAddressUserPageProps(props)} />;
}
