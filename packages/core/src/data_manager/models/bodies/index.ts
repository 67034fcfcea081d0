export * from './list_claims_body';
export * from './otp_body';
export * from './action_params';
export * from './update_user_params';
