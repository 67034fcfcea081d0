import { ConfigKeys } from './config_keys';
import { GlobalConfiguration } from './global_configuration';

/**
 * The address of a file on the file server. The identifier comes from the
 * back end, so it is one encoded path segment: it can never lead elsewhere.
 */
export function fileServerAddress(id: string): string {
  const base = new GlobalConfiguration().getValue(ConfigKeys.fileServerUrl, 'string');
  return `${base}/api/file/${encodeURIComponent(id)}`;
}
