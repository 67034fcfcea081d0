export * from './intl';
export * from './s';
export * from './app_localization_delegate';
export { CatalogueSettings } from './messages/catalogue_settings';
