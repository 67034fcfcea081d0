export * from './argument_error';
export * from './format_error';
