/*
 * Turns the events of the new-request screens into successive copies of AddRequestState. Plain
 * field edits go straight through `change`, while the address, day and time handlers also
 * recompute `statusSubmittedAddress`. Loading starts with the claim types, and showing that list
 * queues the event that loads the product types. Sending starts with UploadFile, whose handler
 * queues AddClaim once the photo is stored or when there is none, and `statusAddClaim` stays in
 * progress across both. List loads and sending share the single `failureGetData` field.
 */
import {
  AddClaimUseCase,
  Availability,
  BasicUtils,
  GetListClaimTypesUseCase,
  GetListProductTypesUseCase,
  GlobalLocalDataSource,
  ItemClaim,
  loadStoredFirst,
  NoParams,
  SubmissionStatus,
  Times,
  UploadFileUseCase,
  type StoredFirstReport,
} from '@orvex/core';
import { Bloc, getIt, type Emitter, type Registry } from '@orvex/platform';
import {
  AddClaim,
  GetClaimTypes,
  GetProductTypes,
  InitStateAddRequest,
  OnChangedCodeClientRequest,
  OnChangedComment,
  OnChangedFile,
  OnChangedIdProductType,
  OnChangedIndexSteps,
  OnChangedProblemType,
  OnSetHasNoteOption,
  UpdateAddress,
  UpdateAvailabilityTime,
  UpdateListExtraContactCustomer,
  UpdateSelectedItemsDays,
  UploadFile,
  type AddRequestEvent,
} from './add_request_event';
import { AddRequestState } from './add_request_state';
import { getListDaysAvailability } from './days_availability';

type Emit = Emitter<AddRequestState>;
/**
 * Taken from the parameter of `copyWith`, so a field added there is accepted by `change` and
 * `listReport` without a second list to maintain.
 */
type Changes = Parameters<AddRequestState['copyWith']>[0];

const { submissionInProgress, submissionSuccess, submissionFailure } = SubmissionStatus;

/**
 * The new-request flow: its reference lists (the stored copy first), what the
 * two steps collect, when it may be sent, and the sending (the photo first,
 * then the request). Handlers run side by side, so every change is made on
 * the state of its own moment.
 */
export class AddRequestBloc extends Bloc<AddRequestEvent, AddRequestState> {
  constructor(private readonly registry: Registry = getIt) {
    super(AddRequestState.initial());
    this.on(UpdateAddress, (e, emit) => this.updateAddress(e, emit));
    this.on(GetProductTypes, (_e, emit) => this.getProductTypes(emit));
    this.on(GetClaimTypes, (_e, emit) => this.getClaimTypes(emit));
    this.on(InitStateAddRequest, (e, emit) => this.initStateAddRequest(e, emit));
    this.on(OnChangedIdProductType, (e, emit) => this.onChangedIdProductType(e, emit));
    this.on(OnChangedComment, (e, emit) => this.change(emit, { comment: e.comment }));
    this.on(OnChangedCodeClientRequest, (e, emit) => this.change(emit, { codeClient: e.codeClient }));
    this.on(OnChangedFile, (e, emit) => this.change(emit, { image: e.file }));
    this.on(OnChangedIndexSteps, (e, emit) => this.change(emit, { indexSteps: e.index }));
    this.on(UpdateSelectedItemsDays, (e, emit) => this.updateSelectedItemsDays(e, emit));
    this.on(UpdateAvailabilityTime, (e, emit) => this.updateAvailabilityTime(e, emit));
    this.on(UpdateListExtraContactCustomer, (e, emit) => this.updateListExtraContactCustomer(e, emit));
    this.on(OnChangedProblemType, (e, emit) => this.change(emit, { problemType: e.type }));
    this.on(OnSetHasNoteOption, (e, emit) => this.change(emit, { hasNoteOption: e.b }));
    this.on(AddClaim, (e, emit) => this.addClaim(e, emit));
    this.on(UploadFile, (_e, emit) => this.uploadFile(emit));
  }

  private change(emit: Emit, changes: Changes): void {
    // `this.state` is read at the call, not when the handler began. A handler resuming after an
    // await therefore keeps what the user typed meanwhile; a state saved before the await would
    // undo it.
    emit(this.state.copyWith(changes));
  }

  private onChangedIdProductType(event: OnChangedIdProductType, emit: Emit): void {
    this.change(emit, { idProductType: event.type });
    // A second emit, built on the state that already holds the new product type.
    this.change(emit, { statusSubmitted: false });
  }

  private async initStateAddRequest(event: InitStateAddRequest, emit: Emit): Promise<void> {
    this.change(emit, { idService: event.idService });
    // The service id is set before this await, so it does not depend on the stored user. A missing
    // user, or one without addresses, leaves `addressUser` as it was.
    const first = (await this.registry.get(GlobalLocalDataSource).getUser())?.address?.[0];
    if (first) this.change(emit, { addressUser: first });
  }

  private getClaimTypes(emit: Emit): Promise<void> {
    this.change(emit, { statusGetData: submissionInProgress });
    const local = this.registry.get(GlobalLocalDataSource);
    return loadStoredFirst(
      {
        // Undefined when nothing is stored, so the callback itself never throws for a missing
        // copy.
        stored: async () => (await local.getListClaimTypesLocal())?.data,
        fetch: () => this.registry.get(GetListClaimTypesUseCase).call(new NoParams()),
      },
      this.listReport(emit, (status, list, failure) => ({
        statusGetData: status,
        ...(list ? { listClaimType: list } : {}),
        ...(failure ? { failureGetData: failure } : {}),
      }), () => this.add(new GetProductTypes())),
    );
  }

  /**
   * Has its own status field, so one list's progress does not overwrite the other's. It passes no
   * `onShown`, which ends the chain begun by the claim types.
   */
  private getProductTypes(emit: Emit): Promise<void> {
    this.change(emit, { statusGetDataProductTypes: submissionInProgress });
    const local = this.registry.get(GlobalLocalDataSource);
    return loadStoredFirst(
      {
        stored: async () => (await local.getListProductTypesLocal())?.data,
        fetch: () => this.registry.get(GetListProductTypesUseCase).call(new NoParams()),
      },
      this.listReport(emit, (status, list, failure) => ({
        statusGetDataProductTypes: status,
        ...(list ? { listProductType: list } : {}),
        ...(failure ? { failureGetData: failure } : {}),
      })),
    );
  }

  /** One list's load, as changes of its own fields; `onShown` runs once a list is on screen. */
  private listReport<T>(
    emit: Emit,
    changes: (status: SubmissionStatus, list?: readonly T[], failure?: Parameters<StoredFirstReport<T>['failed']>[0]) => Changes,
    onShown?: () => void,
  ): StoredFirstReport<T> {
    return {
      // The list goes into the state before `onShown` runs, so the product types are requested
      // with the claim types already visible.
      shown: (list) => {
        this.change(emit, changes(submissionSuccess, list));
        onShown?.();
      },
      refreshed: () => this.change(emit, changes(submissionSuccess)),
      // With a stored list on screen, a failed fetch still reports success and the failure travels
      // beside it: `storedShown` true gives submissionSuccess plus the failure, false gives
      // submissionFailure. The list argument is undefined, so the list field is left out of the
      // changes.
      failed: (failure, storedShown) => this.change(emit, changes(storedShown ? submissionSuccess : submissionFailure, undefined, failure)),
    };
  }

  // Each of the three sets its own field and judges the other two as they were.
  private updateAddress(event: UpdateAddress, emit: Emit): void {
    // The time is compared with undefined because index 0 is a real choice, the whole day; a
    // truthiness test would treat it as not chosen.
    const { indexTime, listSelectedItemsDays } = this.state;
    this.change(emit, {
      addressUser: event.addressUser,
      statusSubmittedAddress: indexTime !== undefined && !BasicUtils.emptyList(listSelectedItemsDays),
    });
  }

  private updateAvailabilityTime(event: UpdateAvailabilityTime, emit: Emit): void {
    // With an address filled in and one day ticked, choosing index 2 makes
    // `statusSubmittedAddress` true; with no day ticked it becomes false.
    const { addressUser, listSelectedItemsDays } = this.state;
    this.change(emit, {
      indexTime: event.index,
      statusSubmittedAddress: !BasicUtils.isNullOrBlank(addressUser.fullAddress) && !BasicUtils.emptyList(listSelectedItemsDays),
    });
  }

  private updateSelectedItemsDays(event: UpdateSelectedItemsDays, emit: Emit): void {
    const { addressUser, indexTime } = this.state;
    this.change(emit, {
      listSelectedItemsDays: event.list,
      statusSubmittedAddress: !BasicUtils.isNullOrBlank(addressUser.fullAddress) && indexTime !== undefined,
    });
  }

  private updateListExtraContactCustomer(event: UpdateListExtraContactCustomer, emit: Emit): void {
    const { addExtraContactCustomer: added, removeExtraContactCustomer: removed } = event.change;
    // Works on a copy, because changing the array in place would also alter the state already
    // emitted.
    const contacts = [...this.state.listExtraContactCustomer];
    if (added) contacts.push(added);
    if (removed) {
      const at = contacts.findIndex((contact) => contact.equals(removed));
      // Without the check, a contact that is not found gives -1, and `splice(-1, 1)` would drop
      // the last contact instead.
      if (at >= 0) contacts.splice(at, 1);
    }
    this.change(emit, { listExtraContactCustomer: contacts });
  }

  /** The photo first; the request goes only with the name the back end stored the photo under. */
  private async uploadFile(emit: Emit): Promise<void> {
    // A second press while sending sends nothing more.
    if (this.state.statusAddClaim === submissionInProgress) return;
    // Set before the first await, so a second UploadFile handled during the upload already meets
    // the in-progress status and returns.
    this.change(emit, { statusAddClaim: submissionInProgress });
    const path = this.state.image?.path;
    if (BasicUtils.isNullOrBlank(path)) {
      // Without a photo the status stays in progress here; `addClaim` brings it to success or
      // failure.
      this.add(new AddClaim());
      return;
    }
    try {
      const outcome = await this.registry.get(UploadFileUseCase).call(path);
      outcome.fold(
        (failure) => this.change(emit, { statusAddClaim: submissionFailure, failureGetData: failure }),
        (fileName) => {
          // Stored under no name, the photo could not go with the request: not sent without it.
          if (BasicUtils.isNullOrBlank(fileName)) this.sendingFailed(emit);
          else this.add(new AddClaim(fileName));
        },
      );
    } catch {
      // A throw must also end in a final status. Left in progress, the check at the top would
      // ignore later presses and the form could not be sent again.
      this.sendingFailed(emit);
    }
  }

  private async addClaim(event: AddClaim, emit: Emit): Promise<void> {
    // There is no in-progress check here as in `uploadFile`: the event normally arrives with that
    // status already set, so such a check would stop the request.
    this.change(emit, { statusAddClaim: submissionInProgress });
    // Read after the upload has ended, so edits made while the photo was travelling are part of
    // the request; edits made after this point are not.
    const s = this.state;
    // The time index becomes three flags: 0 sets `allday`, 1 `morning`, 2 `afternoon`, and
    // undefined leaves all three false. `media` holds the stored photo name, or is an empty list
    // when the event carries none.
    const claim = new ItemClaim({
      comment: s.comment,
      claimNote: s.problemType,
      address: s.addressUser,
      productSerialNumber: s.codeClient,
      media: BasicUtils.isNullOrBlank(event.fileName) ? [] : [event.fileName],
      extraContactCustomer: s.listExtraContactCustomer,
      availability: new Availability({
        days: getListDaysAvailability(s.listSelectedItemsDays),
        times: new Times({ morning: s.indexTime === 1, afternoon: s.indexTime === 2, allday: s.indexTime === 0 }),
      }),
      productTypeId: s.idProductType,
      serviceId: s.idService,
    });
    try {
      const outcome = await this.registry.get(AddClaimUseCase).call(claim);
      outcome.fold(
        (failure) => this.change(emit, { statusAddClaim: submissionFailure, failureGetData: failure }),
        () => this.change(emit, { statusAddClaim: submissionSuccess }),
      );
    } catch {
      this.sendingFailed(emit);
    }
  }

  /** A failure without a failure value: the general text is shown, never that of an earlier failure. */
  private sendingFailed(emit: Emit): void {
    // Null is passed explicitly, since leaving the key out would keep the failure of an earlier
    // load or attempt in the state.
    this.change(emit, { statusAddClaim: submissionFailure, failureGetData: null });
  }
}
