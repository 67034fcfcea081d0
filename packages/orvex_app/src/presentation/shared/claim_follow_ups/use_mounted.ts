import { useEffect, useRef, type RefObject } from 'react';

/** True while the view that holds it is mounted; for steps that run on after a wait. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
