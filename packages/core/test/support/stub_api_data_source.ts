import type { GlobalApiDataSource } from '../../src/data_manager/data/remote/global_api_data_source';

/** A back-end data source whose operations are those given; calling any other one fails the test. */
export function stubApiDataSource(operations: Partial<GlobalApiDataSource>): GlobalApiDataSource {
  return new Proxy(operations as GlobalApiDataSource, {
    get(target, name: string) {
      const operation = (target as unknown as Record<string, unknown>)[name];
      return operation ?? (() => Promise.reject(new Error(`Unexpected call of ${name}`)));
    },
  });
}
