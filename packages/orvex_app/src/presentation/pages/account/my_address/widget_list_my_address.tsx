/*
 * Draws the address list from the customer held in `CurrentUserCubit` and passes taps back to the
 * page through callbacks. The addresses come from the cubit's state and not from props, so a
 * refresh or a saved edit reaches the list without the page's help. With no address the empty
 * state takes the whole place, and its button runs the same `onAdd` as the one under the list.
 */
import { BasicButton, ButtonColor, ButtonType, EmptyDataScreen } from '@orvex/commons_components';
import { BasicUtils, CurrentUserCubit, type AddressUser, type CurrentUserState } from '@orvex/core';
import { S } from '@orvex/l10n';
import { useBlocState, useScreenScale } from '@orvex/platform';
import { BasicDimens } from '@orvex/preferences';
import { MyAddressCard } from './my_address_card';

interface WidgetListMyAddressProps {
  readonly onAdd: () => void;
  readonly onUpdate: (address: AddressUser) => void;
  readonly onDelete: (address: AddressUser) => void;
  /** Hides the edit and delete buttons. */
  readonly readOnly: boolean;
  /** Absent: a tap on a card does nothing. */
  readonly onSelect?: (address: AddressUser) => void;
}

/**
 * Undefined while no customer is held; kept outside the component so that each render passes the
 * same function.
 */
const addresses = (state: CurrentUserState) => state.currentUser?.address;

/** The customer's addresses as `CurrentUserCubit` holds them, in their stored order, or the empty state; the add button in both. */
export function WidgetListMyAddress({ onAdd, onUpdate, onDelete, readOnly, onSelect }: WidgetListMyAddressProps) {
  const list = useBlocState(CurrentUserCubit, addresses);
  const { h } = useScreenScale();
  // Has to come before the list is drawn: an undefined list ends here too, which the `list!` below
  // relies on.
  if (BasicUtils.emptyList(list)) {
    return (
      <EmptyDataScreen
        imagePath="assets/vectors/empty_data_location.svg"
        title={S.current.title_empty_data_location}
        description={S.current.description_empty_data_location}
        buttonText={S.current.btn_empty_data_location}
        onPressed={onAdd}
      />
    );
  }
  // The list takes the height left over and scrolls by itself, with `minHeight: 0` letting it
  // shrink below its content, so the add button stays in view under a long list.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ul style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', margin: 0, padding: '16px 0 20px', listStyle: 'none' }}>
        {list!.map((address, index) => (
          // Two addresses may be equal in every field: the position tells them apart.
          <li key={index}>
            <MyAddressCard
              address={address}
              readOnly={readOnly}
              onSelect={onSelect && (() => onSelect(address))}
              onDelete={() => onDelete(address)}
              onUpdate={() => onUpdate(address)}
            />
          </li>
        ))}
      </ul>
      <div
        style={{
          flex: 'none',
          display: 'flex',
          flexDirection: 'column',
          padding: `0 ${BasicDimens.horizontalPadding}px calc(${h(24)}px + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        <BasicButton type={ButtonType.filled} color={ButtonColor.primary} text={S.current.btn_empty_data_location} onPressed={onAdd} />
      </div>
    </div>
  );
}
