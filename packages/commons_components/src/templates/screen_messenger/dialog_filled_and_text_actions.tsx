/*
 * Lays out the two stacked buttons that `showDialogDefaultActionButton` puts in the alert dialog's
 * action area. Both callbacks arrive with the dialog's closer already bound by `ScreenMessenger`,
 * so a press here only forwards the tap. Blankness is judged for each text on its own, so one
 * button can be missing while the other still works.
 */
import { BasicButton } from '../../molecule/basic_button/basic_button';
import { ButtonColor } from '../../molecule/basic_button/button_color';
import { ButtonType } from '../../molecule/basic_button/button_type';
import { EmptyBox } from '../../organism/common_app_bar/empty_box';
import { Utils } from '../../utils/utils';

interface DialogFilledAndTextActionsProps {
  /**
   * A blank text also makes its callback unreachable, since no button is drawn to call it.
   */
  readonly primaryButtonText: string | null | undefined;
  readonly onPrimary: () => void;
  readonly secondaryButtonText: string | null | undefined;
  readonly onSecondary: () => void;
}

/** One column: a filled primary button above a text button, each an empty box when its text is blank. */
export function DialogFilledAndTextActions(props: DialogFilledAndTextActionsProps) {
  const { primaryButtonText, onPrimary, secondaryButtonText, onSecondary } = props;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {Utils.isNullOrBlank(primaryButtonText) ? (
        <EmptyBox />
      ) : (
        <BasicButton type={ButtonType.filled} color={ButtonColor.primary} text={primaryButtonText} onPressed={onPrimary} />
      )}
      {Utils.isNullOrBlank(secondaryButtonText) ? (
        <EmptyBox />
      ) : (
        <BasicButton type={ButtonType.text} color={ButtonColor.primary} text={secondaryButtonText} onPressed={onSecondary} />
      )}
    </div>
  );
}
