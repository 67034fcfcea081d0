export * from './item_service_entity';
export * from './item_blog_entity';
