export * from './global_api_repository';
export * from './current_user_repository';
export * from './remove_user_repository';
export * from './language_repository';
export * from './theme_repository';
export * from './onboarding_repository';
