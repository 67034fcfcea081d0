export { DESIGN_SIZE, ScreenScale } from './screen_scale';
export type { ScreenSize } from './screen_scale';
export { h, r, screenScale, sp, trackWindowSize, w } from './window_scale';
export { ScreenUtilInit, useScreenScale } from './screen_util_init';
export type { ScreenUtilInitProps } from './screen_util_init';
