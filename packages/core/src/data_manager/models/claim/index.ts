export * from './days';
export * from './times';
export * from './availability';
export * from './extra_contact_customer';
export * from './item_claim';
