/*
 * Draws the second step of the request from the flow's state and sends each user action back
 * through the callbacks in its props. The address and days inputs are read-only: a tap on the
 * field or on its icon calls the same chooser, and the text shown comes from the controllers. The
 * time of day is picked in a drop-down, and extra contacts are added by a row and removed from the
 * list below it.
 */
import { AssetPicture, BasicInput, BasicText, DropdownInput, DropdownItemWidget, hitAreaClass, TextType } from '@orvex/commons_components';
import { S } from '@orvex/l10n';
import { useScreenScale } from '@orvex/platform';
import { useAppTheme } from '@orvex/preferences';
import { RequestStepFrame } from '../add_request/request_step_frame';
import { ListExtraContactCustomerWidget } from './list_extra_contact_customer_widget';
import { maxExtraContacts, type AddressRequestPageProps } from './use_address_request_page_props';

const headingColor = 0xff1c3f94;
const dropdownLabelColor = 0xff767680;

/** The address and availability step, drawn from the flow's state. */
export function AddressRequestView(props: AddressRequestPageProps) {
  // The drop-down compares state.indexTime with undefined instead of testing its truth, because 0
  // is a real choice: it selects the first label, all day.
  const { state } = props;
  // The contact row's margin is h(37) - h(16) because the frame's column already puts a gap of
  // h(16) between fields, and flex gaps add to margins. The space around the row thus comes to
  // h(37).
  const { h } = useScreenScale();
  const textColor = useAppTheme().textTheme.bodyLarge.color;
  // Below maxExtraContacts the row shows the add icon. At the limit only the icon goes: the row
  // remains a button and still calls onAddContact.
  const contacts = state.listExtraContactCustomer;
  // When onSend is undefined, the frame shows the send button disabled.
  return (
    <RequestStepFrame buttonText={S.current.btn_send_request} onPressed={props.onSend}>
      <BasicText type={TextType.labelLarge} text={S.current.label_address} color={headingColor} maxLines={1} />
      <BasicInput
        label={S.current.label_address}
        hint={S.current.hint_add_address}
        controller={props.addressController}
        textColor={textColor}
        suffixIconPath="assets/vectors/icon_edit.svg"
        suffixLabel={S.current.title_choose_address}
        onSuffixTap={props.onChooseAddress}
        onTap={props.onChooseAddress}
        readOnly
        verticalPadding
        enabled
      />
      <BasicText type={TextType.labelLarge} text={S.current.label_availability} color={headingColor} maxLines={1} />
      <BasicInput
        label={S.current.label_days}
        controller={props.daysController}
        focusNode={props.focusDays}
        textColor={textColor}
        suffixIconPath="assets/vectors/icon_dropdown_input.svg"
        suffixLabel={S.current.label_choose_days}
        onSuffixTap={props.onChooseDays}
        onTap={props.onChooseDays}
        capitalizeWords
        readOnly
        verticalPadding
        enabled
      />
      <DropdownInput
        label={S.current.label_interval}
        unfocusedColor={dropdownLabelColor}
        focusNode={props.focusInterval}
        initialValue={state.indexTime === undefined ? undefined : props.timesOfDay[state.indexTime]}
        onChanged={props.onTimeOfDay}
        items={props.timesOfDay.map((label) => ({ value: label, child: <DropdownItemWidget text={label} /> }))}
        isExpanded
      />
      <button
        type="button"
        data-part="extra-contact-row"
        className={hitAreaClass}
        onClick={props.onAddContact}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          margin: `${h(37) - h(16)}px 0`,
          padding: 0,
          border: 'none',
          background: 'none',
          cursor: 'pointer',
          textAlign: 'start',
        }}
      >
        <BasicText type={TextType.bodyMedium} text={S.current.label_second_contact} maxLines={1} />
        {contacts.length < maxExtraContacts ? <AssetPicture path="assets/vectors/icon_add.svg" /> : null}
      </button>
      <ListExtraContactCustomerWidget contacts={contacts} onRemove={props.onRemoveContact} />
    </RequestStepFrame>
  );
}
