// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { backendOrigin, testWorkerBackendPort } from '../dev/ports/dev_ports';
import { appConfig, backendFor, testBackendCookie } from './dev_app_config';

describe('the configuration the development server hands a page', () => {
  const worker = `http://127.0.0.1:${testWorkerBackendPort(2)}`;

  // Only a cookie of exactly this name holding a worker's port changes the answer: `22` matches no
  // worker origin and the `x` prefix makes another name, so both fall back to the checkout's own
  // back end.
  it.each([
    ['no cookie', undefined, backendOrigin()],
    ['a worker’s back end', `${testBackendCookie}=${testWorkerBackendPort(2)}`, worker],
    ['it among other cookies', `a=1; ${testBackendCookie}=${testWorkerBackendPort(2)}; b=2`, worker],
    ['a port that is no worker’s', `${testBackendCookie}=22`, backendOrigin()],
    ['the checkout’s own back end', `${testBackendCookie}=${new URL(backendOrigin()).port}`, backendOrigin()],
    ['a look-alike cookie', `x${testBackendCookie}=${testWorkerBackendPort(2)}`, backendOrigin()],
  ])('with %s points the app at that back end', (_, cookie, expected) => {
    const config = appConfig('for this checkout', backendFor({ headers: { cookie } }));
    // Whole values are compared, so this also requires the configuration file to write all three
    // addresses as bare origins.
    expect([config.base_url, config.file_server_url, config.maps_api_url]).toEqual([expected, expected, expected]);
  });
});
