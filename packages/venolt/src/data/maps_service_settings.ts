import { ConfigKeys, GlobalConfiguration } from '@orvex/core';
import { getIt } from '@orvex/platform';

/** The map web services' base address and key. */
export interface MapsServiceSettings {
  /** Without the services' paths. */
  readonly apiUrl: string;
  readonly apiKey: string;
}

/** The settings of the configuration ("maps_api_url", "maps_api_key"). */
export function mapsServiceSettings(config: GlobalConfiguration = getIt.get(GlobalConfiguration)): MapsServiceSettings {
  return {
    apiUrl: config.getValue(ConfigKeys.mapsApiUrl, 'string'),
    apiKey: config.getValue(ConfigKeys.mapsApiKey, 'string'),
  };
}
