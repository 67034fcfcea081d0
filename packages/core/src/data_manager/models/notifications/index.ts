export * from './text_content';
export * from './meta_data';
export * from './item_notification';
export * from './data_notification';
export * from './response_notifications';
