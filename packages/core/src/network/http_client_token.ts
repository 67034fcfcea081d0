import { RegistryToken } from '@orvex/platform';
import type { HttpClient } from './http_client';

/** The one HTTP client of the REST back end, with its interceptors. */
export const HttpClientToken = new RegistryToken<HttpClient>('HttpClient');
