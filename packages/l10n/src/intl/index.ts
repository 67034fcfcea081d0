export * from './locale';
export * from './locale_name';
export * from './default_locale';
