export * from './common_app_bar';
export * from './common_scaffold';
export * from './bottom_navigation';
export * from './pinned_title_header';
