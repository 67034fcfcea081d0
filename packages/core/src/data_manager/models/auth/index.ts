export * from './login_body';
export * from './signup_init_body';
export * from './user';
export * from './response_login';
