export * from './json_object';
export * from './field_declaration';
export * from './field';
export * from './define_record';
export * from './deep_equals';
export * from './deep_hash';
export * from './read_only_list';
export * from './text_form';
