export { AssetBundle, FetchAssetBundle } from './asset_bundle';
export { GlobalConfiguration } from './global_configuration';
export { ConfigKeys } from './config_keys';
export type { ConfigValueType, ConfigValueTypes } from './config_value_type';
export { fileServerAddress } from './file_server_address';
