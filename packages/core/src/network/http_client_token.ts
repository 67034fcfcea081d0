import { RegistryToken } from '@orvex/platform';
import type { AxiosInstance } from 'axios';

/** The one HTTP client of the REST back end, with its interceptors. */
export const HttpClientToken = new RegistryToken<AxiosInstance>('HttpClient');
