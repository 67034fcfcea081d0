import { useRef, useState, type ReactNode } from 'react';
import { useMountAnimation } from '@orvex/platform';

// The fade-upwards entrance of a page: a quarter of its height below, faded out.
const frames: Keyframe[] = [
  { opacity: 0, transform: 'translateY(25%)' },
  { opacity: 1, transform: 'none' },
];

function reducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** A page entering the stack fades in while it moves up. */
export function PageTransition({ children }: { readonly children: ReactNode }) {
  const page = useRef<HTMLDivElement>(null);
  // Asked once, as the page enters: the render path need not query the media again.
  const [moves] = useState(() => !reducedMotion());
  useMountAnimation(page, moves ? frames : undefined, { duration: 300, easing: 'cubic-bezier(0.4, 0, 0.2, 1)' });
  return (
    <div ref={page} style={{ width: '100%', height: '100%' }}>
      {children}
    </div>
  );
}
