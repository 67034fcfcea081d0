export { ArgumentError } from '@orvex/platform';
export * from './format_error';
export * from './unsupported_error';
