import { useEffect, useRef, useState } from 'react';
import { afterFirstPaint } from './after_first_paint';

interface LottieViewProps {
  /** An asset path such as "assets/lottie/empty_data.json". */
  readonly path: string;
  readonly loop?: boolean;
  /** Default: the animation's own size. */
  readonly width?: number | string;
  readonly height?: number | string;
  readonly onComplete?: () => void;
}

/**
 * Plays a vector animation of the app's assets. The light SVG player is
 * loaded on first use, after the page's first paint; it has no expression
 * engine, so a file cannot run code.
 */
export function LottieView({ path, loop = true, width, height, onComplete }: LottieViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const [ownSize, setOwnSize] = useState<{ width: number; height: number }>();
  const completed = useRef(onComplete);
  useEffect(() => {
    completed.current = onComplete;
  });

  useEffect(() => {
    let destroyed = false;
    let destroy: (() => void) | undefined;
    void afterFirstPaint()
      .then(() => (destroyed ? undefined : import('lottie-web/build/player/lottie_light')))
      .then((player) => {
        if (!player || destroyed || !container.current) return;
        const animation = player.default.loadAnimation({ container: container.current, renderer: 'svg', loop, autoplay: true, path });
        // Drawn at the file's own frame rate: frames in between would cost the main thread as much again for nothing seen.
        animation.setSubframe(false);
        animation.addEventListener('complete', () => completed.current?.());
        animation.addEventListener('data_ready', () => {
          const data = (animation as unknown as { animationData?: { w?: number; h?: number } }).animationData;
          if (data?.w && data.h) setOwnSize({ width: data.w, height: data.h });
        });
        destroy = () => animation.destroy();
      });
    return () => {
      destroyed = true;
      destroy?.();
    };
  }, [path, loop]);

  // Hidden until its size is known: the box growing from nothing to the animation's size would move where it stands.
  const sized = ownSize !== undefined || (width !== undefined && height !== undefined);
  return (
    <div
      ref={container}
      data-animation={path}
      style={{ width: width ?? ownSize?.width, height: height ?? ownSize?.height, maxWidth: '100%', visibility: sized ? undefined : 'hidden' }}
    />
  );
}
