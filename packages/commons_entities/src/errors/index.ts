export * from './argument_error';
export * from './format_error';
export * from './unsupported_error';
