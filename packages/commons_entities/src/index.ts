export * from './enumeration';
export * from './errors';
export * from './record';
export * from './date';
export * from './navigation';
