export * from './entities';
export * from './repositories';
