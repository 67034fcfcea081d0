import { SubmissionStatus } from '@orvex/core';
import { Bloc, type Emitter } from '@orvex/platform';
import { OnChangedCodeClient, OnChangedTypeClient, type CompleteProfileEvent } from './complete_profile_event';
import { CompleteProfileState } from './complete_profile_state';

/** A "c" and one to six digits. */
const clientCodePattern = /^c\d{1,6}$/;

/** Profile completion's form: the account type and whether the client code, which may be left empty, reads as one. */
export class CompleteProfileBloc extends Bloc<CompleteProfileEvent, CompleteProfileState> {
  constructor() {
    super(CompleteProfileState.initial);
    this.on(OnChangedTypeClient, (event, emit) => this.onChangedTypeClient(event, emit));
    this.on(OnChangedCodeClient, (event, emit) => this.onChangedCodeClient(event, emit));
  }

  private onChangedTypeClient(event: OnChangedTypeClient, emit: Emitter<CompleteProfileState>): void {
    emit(this.state.copyWith({ typeClient: event.type, status: SubmissionStatus.pure }));
  }

  private onChangedCodeClient(event: OnChangedCodeClient, emit: Emitter<CompleteProfileState>): void {
    const code = event.code.trim().toLowerCase();
    emit(this.state.copyWith({ codeClient: code, isCodeValid: code === '' || clientCodePattern.test(code), status: SubmissionStatus.pure, failure: null }));
  }
}
