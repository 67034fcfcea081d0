/*
 * Collects one extra contact in a modal sheet and hands it to the caller through a callback, not
 * through the sheet's result. Both text controllers feed one asynchronous check, whose answer
 * switches the confirm button on or off. Confirming passes on the two texts and then closes the
 * sheet, so storing the contact is left to whoever opened it.
 */
import { useState } from 'react';
import {
  BasicButton,
  BasicInput,
  BasicText,
  ButtonColor,
  ButtonType,
  CustomDraggableModalBottomSheetNavigator,
  FocusNode,
  PhoneNumberInput,
  TextEditingController,
  TextType,
  useOwnedNotifier,
  useTextListener,
} from '@orvex/commons_components';
import { BasicUtils, HomeCountry, isMobileNumber } from '@orvex/core';
import { S } from '@orvex/l10n';
import { useCloseOwnEntry, useScreenScale, type Navigator } from '@orvex/platform';
import { BasicDimens } from '@orvex/preferences';

interface AddContactBottomSheetProps {
  /** The name and the number exactly as typed. */
  readonly onAddContact: (fullName: string, phone: string) => void;
}

/** A further contact: a name and a mobile number of the home country, checked as typed. */
function AddContactBottomSheet({ onAddContact }: AddContactBottomSheetProps) {
  const close = useCloseOwnEntry();
  const { h } = useScreenScale();
  const nameController = useOwnedNotifier(() => new TextEditingController());
  const phoneController = useOwnedNotifier(() => new TextEditingController());
  const focusLastName = useOwnedNotifier(() => new FocusNode());
  const focusPhone = useOwnedNotifier(() => new FocusNode());
  // False until a check has answered, so the button is disabled on the empty form.
  const [isValid, setIsValid] = useState(false);

  // Each answer of the phone check sets the flag when it arrives.
  const check = async () => {
    // Read before the wait, so the name judged is the one present when this check began; a name of
    // spaces alone does not count.
    const named = !BasicUtils.isNullOrBlank(nameController.text);
    // The typed text is first turned into a home-country phone value, the form the check works on;
    // the caller still receives the text as typed.
    const mobile = await isMobileNumber(HomeCountry.phoneValue(phoneController.text));
    setIsValid(named && mobile);
  };
  // Both fields rerun the whole check, because a change in either can make the pair valid or
  // invalid.
  useTextListener(nameController, () => void check());
  useTextListener(phoneController, () => void check());

  const confirm = () => {
    onAddContact(nameController.text, phoneController.text);
    close();
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(16), padding: `${h(24)}px ${BasicDimens.horizontalPadding}px` }}>
      <BasicText type={TextType.labelLarge} text={S.current.label_second_contact} textAlign="center" maxLines={1} />
      <BasicInput
        label="Nom du deuxième contact"
        controller={nameController}
        focusNode={focusLastName}
        onFieldSubmitted={() => focusPhone.requestFocus()}
        capitalizeWords
        verticalPadding
        enabled
      />
      <PhoneNumberInput controller={phoneController} focusNode={focusPhone} label={S.current.label_phone_number} />
      <BasicButton type={ButtonType.filled} color={ButtonColor.primary} text={S.current.label_btn_confirm} onPressed={isValid ? confirm : undefined} />
    </div>
  );
}

/** Opens the contact sheet over 0.8 of the screen; what it is closed with is not used. */
export function openAddContactSheet(navigator: Navigator, onAddContact: AddContactBottomSheetProps['onAddContact']): Promise<unknown> {
  // Three equal sizes leave the sheet no range to be dragged through.
  return new CustomDraggableModalBottomSheetNavigator({
    initialChildSize: 0.8,
    minChildSize: 0.8,
    maxChildSize: 0.8,
    child: <AddContactBottomSheet onAddContact={onAddContact} />,
  }).navigate(navigator);
}
