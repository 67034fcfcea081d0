import { ThemedButton } from '../../atom/material/themed_button';
import { EmptyBox } from '../../organism/common_app_bar/empty_box';
import { Utils } from '../../utils/utils';

interface DialogTextActionProps {
  readonly label: string | null | undefined;
  readonly onPressed: () => void;
}

/** A text button with its label as it stands, or an empty box when the label is blank. */
export function DialogTextAction({ label, onPressed }: DialogTextActionProps) {
  if (Utils.isNullOrBlank(label)) return <EmptyBox />;
  return (
    <ThemedButton kind="text" onPressed={onPressed}>
      <span style={{ whiteSpace: 'pre' }}>{label}</span>
    </ThemedButton>
  );
}
