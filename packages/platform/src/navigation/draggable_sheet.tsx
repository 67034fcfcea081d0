import { useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { useCloseOwnEntry } from './use_close_own_entry';

interface DraggableSheetProps {
  /** Fractions of the height given to the sheet: 0 <= min <= initial <= max <= 1. */
  readonly initialChildSize: number;
  readonly minChildSize: number;
  readonly maxChildSize: number;
  /** Radius of the two top corners, a CSS length or pixels. */
  readonly topRadius?: number | string;
  readonly background?: string;
  readonly children: ReactNode;
}

/** Released this far below the minimum (a share of the minimum height), the sheet closes. */
const closeShare = 0.25;
/** Released moving down faster than this (px per ms) below the minimum, the sheet closes. */
const flingVelocity = 0.7;

interface Drag {
  readonly pointerId: number;
  readonly startY: number;
  readonly startSize: number;
  /** The height, in pixels, that the fractions are of. */
  readonly space: number;
  lastY: number;
  lastTime: number;
  velocity: number;
}

/**
 * A sheet for `showModalBottomSheet`, as tall as its size fraction (not
 * expanding to fill). Dragged by its top handle between the minimum and the
 * maximum; pulled down past the minimum it closes its entry with no value.
 */
export function DraggableSheet(props: DraggableSheetProps) {
  const { initialChildSize, minChildSize: min, maxChildSize: max, topRadius = 0, background = '#fff' } = props;
  if (!(min >= 0 && min <= initialChildSize && initialChildSize <= max && max <= 1)) {
    throw new RangeError(`Sheet sizes out of order: min ${min}, initial ${initialChildSize}, max ${max}`);
  }
  const close = useCloseOwnEntry();
  const sheet = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const [size, setSize] = useState(initialChildSize);
  const [dragging, setDragging] = useState(false);

  const sizeAt = (d: Drag, y: number) => clamp(d.startSize - (y - d.startY) / d.space, 0, max);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const height = sheet.current?.offsetHeight ?? 0;
    const now = performance.now();
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      startSize: size,
      // Before layout (or without one) fall back to the window's height.
      space: height > 0 ? height / Math.max(size, min) : window.innerHeight,
      lastY: event.clientY,
      lastTime: now,
      velocity: 0,
    };
    event.currentTarget.setPointerCapture?.(event.pointerId);
    setDragging(true);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    const now = performance.now();
    if (now > d.lastTime) d.velocity = (event.clientY - d.lastY) / (now - d.lastTime);
    d.lastY = event.clientY;
    d.lastTime = now;
    setSize(sizeAt(d, event.clientY));
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    drag.current = null;
    setDragging(false);
    const released = event.type === 'pointercancel' ? d.startSize : sizeAt(d, event.clientY);
    const below = min - released;
    if (below > 0 && (below > min * closeShare || d.velocity > flingVelocity)) {
      close();
      return;
    }
    setSize(clamp(released, min, max));
  };

  return (
    <div ref={sheet} data-draggable-sheet="" style={sheetStyle(size, min, topRadius, background, dragging)}>
      <div
        data-sheet-handle=""
        style={handleStyle}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        <span style={grabberStyle} />
      </div>
      <div style={contentStyle}>{props.children}</div>
    </div>
  );
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

function percent(fraction: number): string {
  return `${Math.round(fraction * 10000) / 100}%`;
}

/** Below the minimum the sheet keeps its minimum height and slides down instead of shrinking. */
function sheetStyle(size: number, min: number, radius: number | string, background: string, dragging: boolean) {
  const height = Math.max(size, min);
  const slide = min > 0 && size < min ? (min - size) / min : 0;
  const style: CSSProperties = {
    height: percent(height),
    width: '100%',
    flexShrink: 0,
    display: 'flex',
    flexDirection: 'column',
    boxSizing: 'border-box',
    overflow: 'hidden',
    background,
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    transform: slide > 0 ? `translateY(${percent(slide)})` : undefined,
    transition: dragging ? undefined : 'height 150ms ease-out, transform 150ms ease-out',
  };
  return style;
}

const handleStyle: CSSProperties = {
  flex: '0 0 auto',
  height: 24,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  touchAction: 'none',
  cursor: 'grab',
};

const grabberStyle: CSSProperties = { width: 32, height: 4, borderRadius: 2, background: 'rgba(0, 0, 0, 0.25)' };

const contentStyle: CSSProperties = { flex: '1 1 auto', minHeight: 0, overflow: 'auto' };
