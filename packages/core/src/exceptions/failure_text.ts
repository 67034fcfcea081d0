import { S } from '@orvex/l10n';
import type { AppException } from './base/app_exception';
import { ExceptionMessageMapper } from './exception_message_mapper';

/** What a screen shows for its last failure; the general text when it holds none. */
export function failureText(failure: AppException | undefined): string {
  return failure === undefined ? S.current.general_error : new ExceptionMessageMapper().map(failure);
}
