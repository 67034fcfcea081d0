export * from './enum_member';
export * from './define_enum';
export * from './define_wire_enum';
