export { CacheManagerHive } from './cache_manager_hive';
export type { StoredValue } from './cache_manager_hive';
export { CacheManagerImpl } from './cache_manager_impl';
export { HiveInitializer, LOCAL_DB, openBoxCacheManager } from './hive_initializer';
export { AppCacheManager } from './app_cache_manager';
export type { CachedFileInfo, ImageCacheStore } from './app_cache_manager';
