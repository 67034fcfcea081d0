/*
 * Forwards reads and writes to the box open under `LOCAL_DB`, looked up on every call, so opening
 * must come first.
 */
import { CacheManagerHive, type StoredValue } from './cache_manager_hive';
import { HiveInitializer, LOCAL_DB } from './hive_initializer';

export class CacheManagerImpl extends CacheManagerHive {
  read(key: string): StoredValue | undefined {
    return HiveInitializer.box(LOCAL_DB).read(key);
  }

  write(key: string, value: StoredValue): Promise<void> {
    return HiveInitializer.box(LOCAL_DB).write(key, value);
  }
}
