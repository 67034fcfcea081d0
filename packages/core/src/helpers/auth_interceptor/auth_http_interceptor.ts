import type { Registry } from '@orvex/platform';
import type { InternalAxiosRequestConfig } from 'axios';
import type { GlobalLocalDataSource } from '../../data_manager/data/local/global_local_data_source';
import { Lang } from '../../data_manager/enums/lang';
import { AppBloc } from '../../data_manager/presentation/blocs/app_bloc/app_bloc';
import { AuthLogoutEvent } from '../../data_manager/presentation/blocs/app_bloc/app_event';
import type { HttpError } from '../../network/http_error';
import { Interceptor } from '../../network/interceptors/interceptor';
import { Log } from '../../utils/log_utils';
import { isOfEndedSession } from './is_of_ended_session';

/** Sign-in and sign-up start go out without a token, in French, and a refusal there signs nobody out. */
function isSignInPath(path: string | undefined): boolean {
  return !!path && (path.includes('login') || path.includes('signup-init'));
}

/** The bearer token a request went out with, or none. */
function sentToken(request: InternalAxiosRequestConfig | undefined): string | undefined {
  const authorization = request?.headers.get('Authorization');
  return typeof authorization === 'string' && authorization.startsWith('Bearer ') ? authorization.slice(7) : undefined;
}

/**
 * Adds the language and the bearer token to every request, and signs the
 * customer out when the back end answers 401 to any other request.
 */
export class AuthHttpInterceptor extends Interceptor {
  /** The token of the session last signed out; none before the first sign-out. */
  private signedOutToken: string | undefined;

  /** The registry is where the app-wide `AppBloc` is found on a 401. */
  constructor(
    private readonly localDataSource: GlobalLocalDataSource,
    private readonly registry: Registry,
  ) {
    super();
  }

  override async onRequest(request: InternalAxiosRequestConfig): Promise<void> {
    const headers: Record<string, string> = { 'Accept-Language': Lang.toWire(Lang.fr) };
    if (!isSignInPath(request.url)) {
      const user = await this.localDataSource.getUser();
      const token = await this.localDataSource.getToken();
      if (token) {
        headers.Authorization = `Bearer ${token}`;
        headers['Accept-Language'] = Lang.toWire(user?.lang ?? Lang.defaultMode);
      }
    }
    for (const [name, value] of Object.entries(headers)) request.headers.set(name, value);
  }

  /**
   * Signs the customer out once per session. A request of a session already
   * ended (sent with another token than the stored one) signs nobody out;
   * once signed out, the 401s still to come change nothing more until a new
   * token is stored.
   */
  override async onError(error: HttpError): Promise<void> {
    if (isSignInPath(error.config?.url) || error.response?.status !== 401) return;
    const sent = sentToken(error.config);
    const stored = (await this.localDataSource.getToken()) ?? '';
    // Tested and set with no wait in between, so that concurrent 401s see each other.
    if (isOfEndedSession(sent, stored)) return;
    if (stored === '' ? this.signedOutToken !== undefined : stored === this.signedOutToken) return;
    this.signedOutToken = stored;
    Log.d('AuthLogoutEvent');
    this.registry.get(AppBloc).add(new AuthLogoutEvent());
  }
}
