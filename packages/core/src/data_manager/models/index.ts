export * from './user';
export * from './claim';
export * from './lists';
export * from './notifications';
export * from './bodies';
export * from './auth';
export * from './error';
