export * from './backend_error';
export * from './custom_response_error';
