import { AddressRequestView } from './address_request_view';
import { useAddressRequestPageProps } from './use_address_request_page_props';

/** The second step of the new request, above the subject step on the flow's stack. */
export function AddressRequestPage() {
  return <AddressRequestView {...useAddressRequestPageProps()} />;
}
