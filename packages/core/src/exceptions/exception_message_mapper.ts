import { S } from '@orvex/l10n';
import { errorText } from '../utils/error_text';
import { Log } from '../utils/log_utils';
import type { AppException } from './base/app_exception';
import { AppExceptionType } from './base/app_exception_type';
import type { RemoteException } from './remote/remote_exception';
import { RemoteExceptionKind } from './remote/remote_exception_kind';

/** The text shown to the customer for a failure. */
export class ExceptionMessageMapper {
  map(exception: AppException): string {
    switch (exception.appExceptionType) {
      case AppExceptionType.remote:
        return this.remoteMessage(exception as RemoteException);
      case AppExceptionType.cache:
        // A store failure has nothing the customer can act on beyond trying again.
        return S.current.general_error;
      default:
        return S.current.parseException;
    }
  }

  private remoteMessage(exception: RemoteException): string {
    // Kind, method, path and status only: the client error carries the bearer token and the body.
    Log.d(exception.rootException === undefined ? 'null' : errorText(exception.rootException), 'ExceptionMessageMapper');
    switch (exception.kind) {
      case RemoteExceptionKind.serverDefined:
      case RemoteExceptionKind.serverUndefined:
        // `??` replaces only null and undefined: an empty message would be shown as it is.
        return exception.serverError?.message ?? S.current.unknownException;
      case RemoteExceptionKind.unAuthenticated:
        return S.current.tokenExpired;
      case RemoteExceptionKind.timeout:
        return S.current.noInternetException;
      case RemoteExceptionKind.cancellation:
        return S.current.cancellationException;
      default:
        return S.current.general_error;
    }
  }
}
