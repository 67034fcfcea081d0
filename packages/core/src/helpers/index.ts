export * from './form';
export { AppInfo } from './app_info/app_info';
export { AppInfoImpl } from './app_info/app_info_impl';
export { NetworkInfo } from './network_info/network_info';
export { NetworkInfoImpl } from './network_info/network_info_impl';
export { RequestPermissionManager } from './permission/request_permission_manager';
export { AuthHttpInterceptor } from './auth_interceptor/auth_http_interceptor';
