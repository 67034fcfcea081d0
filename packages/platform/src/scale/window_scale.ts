import { ScreenScale } from './screen_scale';

function windowSize(win: Window) {
  return { width: win.innerWidth, height: win.innerHeight };
}

/** The scale of the running page, sized from the window. */
export const screenScale = new ScreenScale(typeof window === 'undefined' ? undefined : windowSize(window));

/** Keeps `scale` at the window's size from now on; answers the way to stop. */
export function trackWindowSize(scale: ScreenScale = screenScale, win: Window = window): () => void {
  const update = () => scale.setSize(windowSize(win));
  update();
  win.addEventListener('resize', update);
  return () => win.removeEventListener('resize', update);
}

export const w = (value: number) => screenScale.w(value);
export const h = (value: number) => screenScale.h(value);
export const r = (value: number) => screenScale.r(value);
export const sp = (value: number) => screenScale.sp(value);
