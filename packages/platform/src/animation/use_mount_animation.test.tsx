/*
 * Mounts a small component that runs the mount-animation hook on a div whose `animate` is a mock,
 * then counts the calls to `animate` and to `cancel`. Both tests share the two mocks, so the
 * clean-up between them keeps their counts apart.
 */
import { useRef } from 'react';
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useMountAnimation } from './use_mount_animation';

const frames: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];

function Animated({ play }: { readonly play: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  useMountAnimation(ref, play ? frames : undefined, { duration: 300 });
  return <div ref={ref}>page</div>;
}

describe('useMountAnimation', () => {
  const cancel = vi.fn();
  const animate = vi.fn(() => ({ cancel }) as unknown as Animation);

  // The test DOM cannot animate: the element's method is put in place for a test, and taken away after it.
  const canAnimate = (value: unknown) => Object.defineProperty(HTMLElement.prototype, 'animate', { value, configurable: true });

  // `mockClear` forgets the calls but keeps the implementation, so `animate` still answers an
  // object with `cancel`. Deleting a property that is already gone does no harm.
  afterEach(() => {
    Reflect.deleteProperty(HTMLElement.prototype, 'animate');
    cancel.mockClear();
    animate.mockClear();
  });

  it('plays once on mount, and an element removed before the end cancels its animation so that nothing holds it', () => {
    canAnimate(animate);
    const view = render(<Animated play />);
    // This render passes a new options object, so an effect that depended on it would play a
    // second time.
    view.rerender(<Animated play />);
    expect(animate).toHaveBeenCalledTimes(1);
    expect(animate).toHaveBeenCalledWith(frames, { duration: 300 });
    view.unmount();
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('plays nothing without frames, nor where the element cannot animate', () => {
    canAnimate(animate);
    render(<Animated play={false} />).unmount();
    expect(animate).not.toHaveBeenCalled();
    Reflect.deleteProperty(HTMLElement.prototype, 'animate');
    expect(() => render(<Animated play />).unmount()).not.toThrow();
  });
});
