import type { ItemDays } from '@orvex/commons_entities';
import { ValueEvent, type AddressUser, type ExtraContactCustomer } from '@orvex/core';
import type { PickedImage } from '@orvex/platform';

/** What the new-request flow tells its state holder; each event's fields are its value. */
export abstract class AddRequestEvent extends ValueEvent {
  constructor(
    /** The event's name in its text form. */
    private readonly textName: string,
    /** The fields by name, in order. */
    private readonly named: Readonly<Record<string, unknown>> = {},
  ) {
    super();
  }

  protected override fields(): readonly unknown[] {
    return Object.values(this.named);
  }

  override toString(): string {
    const shown = Object.entries(this.named).map(([name, value]) => `${name}: ${Array.isArray(value) ? `[${value.join(', ')}]` : String(value)}`);
    return `AddRequestEvent.${this.textName}(${shown.join(', ')})`;
  }
}

export class InitStateAddRequest extends AddRequestEvent {
  constructor(readonly idService: string) {
    super('initStateAddRequest', { idService });
  }
}

export class GetClaimTypes extends AddRequestEvent {
  constructor() {
    super('getClaimTypes');
  }
}

export class GetProductTypes extends AddRequestEvent {
  constructor() {
    super('getProductTypes');
  }
}

export class OnSetHasNoteOption extends AddRequestEvent {
  constructor(readonly b: boolean) {
    super('onSetHasNoteOption', { b });
  }
}

export class OnChangedIdProductType extends AddRequestEvent {
  constructor(readonly type: string) {
    super('onChangedIdProductType', { type });
  }
}

export class OnChangedProblemType extends AddRequestEvent {
  constructor(readonly type: string) {
    super('onChangedProblemType', { type });
  }
}

/** The serial-number field's whole text. */
export class OnChangedCodeClientRequest extends AddRequestEvent {
  constructor(readonly codeClient: string) {
    super('onChangedCodeClientRequest', { codeClient });
  }
}

export class OnChangedComment extends AddRequestEvent {
  constructor(readonly comment: string) {
    super('onChangedComment', { comment });
  }
}

export class OnChangedFile extends AddRequestEvent {
  constructor(readonly file: PickedImage) {
    super('onChangedFile', { file: file.path });
  }
}

export class OnChangedIndexSteps extends AddRequestEvent {
  constructor(readonly index: number) {
    super('onChangedIndexSteps', { index });
  }
}

export class UpdateAddress extends AddRequestEvent {
  constructor(readonly addressUser: AddressUser) {
    super('updateAddress', { addressUser });
  }
}

/** The chosen days, in the order they were ticked. */
export class UpdateSelectedItemsDays extends AddRequestEvent {
  constructor(readonly list: readonly ItemDays[]) {
    super('updateSelectedItemsDays', { list });
  }
}

export class UpdateAvailabilityTime extends AddRequestEvent {
  constructor(readonly index: number) {
    super('updateAvailabilityTime', { index });
  }
}

/** Adds a contact at the end, then removes the first one equal to the removed contact; either may be absent. */
export class UpdateListExtraContactCustomer extends AddRequestEvent {
  constructor(
    readonly change: { readonly addExtraContactCustomer?: ExtraContactCustomer; readonly removeExtraContactCustomer?: ExtraContactCustomer },
  ) {
    super('updateListExtraContactCustomer', {
      addExtraContactCustomer: change.addExtraContactCustomer ?? null,
      removeExtraContactCustomer: change.removeExtraContactCustomer ?? null,
    });
  }
}

export class UploadFile extends AddRequestEvent {
  constructor() {
    super('uploadFile');
  }
}

/** Posts the request, with the name the photo was stored under, if any. */
export class AddClaim extends AddRequestEvent {
  constructor(readonly fileName?: string) {
    super('addClaim', { fileName: fileName ?? null });
  }
}
