export * from './date_time_value';
export * from './iso_date_time_reader';
export * from './display_date';
