export * from './base/app_exception_type';
export * from './base/app_exception';
export * from './parse/parse_exception_kind';
export * from './parse/parse_exception';
export * from './cache/cache_exception_kind';
export * from './cache/cache_exception';
