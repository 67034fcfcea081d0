export * from './atom';
export * from './molecule';
export * from './organism';
export * from './templates';
export * from './utils';
