export * from './account_type';
export * from './lang';
export * from './status_type';
export * from './type_notification';
export * from './language_code';
export * from './gender';
export * from './state_status';
