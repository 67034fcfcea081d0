export * from './base_data_mapper';
export * from './service_data_mapper';
export * from './blog_data_mapper';
export * from './language_code_data_mapper';
export * from './response_login_data_mapper';
