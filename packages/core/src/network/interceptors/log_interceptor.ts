import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { Log } from '../../utils/log_utils';
import type { HttpError } from '../http_error';
import { Interceptor } from './interceptor';

/** What the log interceptor writes; every line is on unless switched off. */
export interface DioLogSwitches {
  readonly request: boolean;
  readonly response: boolean;
  readonly error: boolean;
  readonly method: boolean;
  readonly statusCode: boolean;
  readonly duration: boolean;
}

const allOn: DioLogSwitches = {
  request: true,
  response: true,
  error: true,
  method: true,
  statusCode: true,
  duration: true,
};

/** The path as the data source gave it, without its query: query values may be personal. */
function pathOf(config: InternalAxiosRequestConfig | undefined): string {
  return (config?.url ?? '').split('?')[0] ?? '';
}

/**
 * Writes each request, answer and failure to the debug log, in debug builds
 * only. It writes method, path, status and duration, and never headers,
 * bodies or query values: they carry the bearer token, codes and personal data.
 */
export class DioLogInterceptor extends Interceptor {
  private readonly switches: DioLogSwitches;
  private readonly startedAt = new WeakMap<InternalAxiosRequestConfig, number>();

  constructor(
    switches: Partial<DioLogSwitches> = {},
    private readonly debugBuild: boolean = import.meta.env.DEV,
  ) {
    super();
    this.switches = { ...allOn, ...switches };
  }

  override onRequest(request: InternalAxiosRequestConfig): void {
    this.startedAt.set(request, performance.now());
    if (!this.debugBuild || !this.switches.request) return;
    this.write(['*** Request ***', ...this.requestLines(request), '']);
  }

  override onResponse(response: AxiosResponse): void {
    if (!this.debugBuild || !this.switches.response) return;
    this.write(['*** Response ***', ...this.requestLines(response.config), ...this.answerLines(response)]);
  }

  override onError(error: HttpError): void {
    if (!this.debugBuild || !this.switches.error) return;
    this.write([
      '*** Error ***',
      ...this.requestLines(error.config),
      `error: ${error.code ?? error.name}`,
      ...this.answerLines(error.response, error.config),
      '',
    ]);
  }

  private requestLines(config: InternalAxiosRequestConfig | undefined): string[] {
    const method = (config?.method ?? 'get').toUpperCase();
    return [...(this.switches.method ? [`method: ${method}`] : []), `path: ${pathOf(config)}`];
  }

  private answerLines(response: AxiosResponse | undefined, config = response?.config): string[] {
    const lines: string[] = [];
    if (this.switches.statusCode && response) lines.push(`statusCode: ${response.status}`);
    const started = config && this.startedAt.get(config);
    if (this.switches.duration && started !== undefined) {
      lines.push(`duration: ${Math.round(performance.now() - started)} ms`);
    }
    return lines;
  }

  private write(lines: readonly string[]): void {
    for (const line of lines) Log.d(line);
  }
}
