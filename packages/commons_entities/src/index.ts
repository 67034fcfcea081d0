export * from './enumeration';
export * from './errors';
