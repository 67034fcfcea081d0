import { errorText } from '../../utils/error_text';
import { Log } from '../../utils/log_utils';
import type { HttpClient } from '../http_client';
import { isHttpError } from '../http_error';
import type { Interceptor } from './interceptor';

const chains = new WeakMap<HttpClient, Interceptor[]>();

/**
 * Appends a stage to the client. Stages see requests, answers and failures
 * in the order they were appended; axios itself would run request
 * interceptors in reverse order, so the client gets one hook per direction
 * that walks the stages in order.
 */
export function appendInterceptor(client: HttpClient, interceptor: Interceptor): void {
  const existing = chains.get(client);
  if (existing) {
    existing.push(interceptor);
    return;
  }
  const stages = [interceptor];
  chains.set(client, stages);
  client.interceptors.request.use(async (request) => {
    for (const stage of [...stages]) await stage.onRequest(request);
    return request;
  });
  client.interceptors.response.use(
    async (response) => {
      for (const stage of [...stages]) await stage.onResponse(response);
      return response;
    },
    async (error: unknown) => {
      if (isHttpError(error)) {
        for (const stage of [...stages]) {
          // A failing stage must neither hide the HTTP failure nor skip the stages after it.
          try {
            await stage.onError(error);
          } catch (stageError) {
            Log.d(`Interceptor failed on an error: ${errorText(stageError)}`);
          }
        }
      }
      throw error;
    },
  );
}
