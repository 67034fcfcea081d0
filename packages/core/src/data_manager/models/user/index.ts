export * from './location_address';
export * from './address_user';
export * from './user_entity';
