export { Utils } from './utils';
export { ScrollSnapCarousel } from './scroll_snap_carousel/scroll_snap_carousel';
export { buildAndroidRefreshIndicator } from './build_android_refresh_indicator';
export { easeInOutInterval } from './curves';
