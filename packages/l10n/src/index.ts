export * from './intl';
