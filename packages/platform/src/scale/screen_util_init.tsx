import { createContext, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import type { ScreenScale, ScreenSize } from './screen_scale';
import { screenScale, trackWindowSize } from './window_scale';

const ScreenSizeContext = createContext<ScreenSize | null>(null);
const ScaleContext = createContext<ScreenScale>(screenScale);

export interface ScreenUtilInitProps {
  /** The scale to keep at the window's size; the page's own by default. */
  scale?: ScreenScale;
  children?: ReactNode;
}

/** Keeps the scale at the window's size and rebuilds the views that use it when the size changes. */
export function ScreenUtilInit({ scale = screenScale, children }: ScreenUtilInitProps) {
  useEffect(() => trackWindowSize(scale), [scale]);
  const size = useSyncExternalStore(scale.subscribe, () => scale.size);
  return (
    <ScaleContext.Provider value={scale}>
      <ScreenSizeContext.Provider value={size}>{children}</ScreenSizeContext.Provider>
    </ScaleContext.Provider>
  );
}

/** The scale helpers; the calling view rebuilds on every change of screen size. */
export function useScreenScale(): ScreenScale {
  useContext(ScreenSizeContext);
  return useContext(ScaleContext);
}
