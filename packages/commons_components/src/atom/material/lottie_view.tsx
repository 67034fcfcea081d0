import type { CSSProperties } from 'react';
import { useEffect, useRef } from 'react';

interface LottieViewProps {
  /** An asset path such as "assets/lottie/empty_data.json". */
  readonly path: string;
  readonly loop?: boolean;
  readonly style?: CSSProperties;
  readonly onComplete?: () => void;
}

/**
 * Plays a vector animation of the app's assets. The light SVG player is
 * loaded on first use; it has no expression engine, so a file cannot run code.
 */
export function LottieView({ path, loop = true, style, onComplete }: LottieViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const completed = useRef(onComplete);
  useEffect(() => {
    completed.current = onComplete;
  });

  useEffect(() => {
    let destroyed = false;
    let destroy: (() => void) | undefined;
    void import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
      if (destroyed || !container.current) return;
      const animation = lottie.loadAnimation({ container: container.current, renderer: 'svg', loop, autoplay: true, path });
      animation.addEventListener('complete', () => completed.current?.());
      destroy = () => animation.destroy();
    });
    return () => {
      destroyed = true;
      destroy?.();
    };
  }, [path, loop]);

  return <div ref={container} data-animation={path} style={style} />;
}
