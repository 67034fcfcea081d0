import { NestedRouter } from '@orvex/commons_components';

export interface AddRequestPageProps {
  /** The service chosen on the home tab. */
  readonly idService: string;
  readonly hasNoteOption: boolean;
}

/** The new-request flow: its two steps on a stack of their own, the subject step first. */
export function AddRequestPage(_props: AddRequestPageProps) {
  return <NestedRouter parent="AddRequestsPageRoute" />;
}
