import { Children, useContext, useState, type CSSProperties, type ReactNode } from 'react';
import { OffstageContext } from './offstage_context';

interface IndexedStackProps {
  /** The child shown. */
  readonly index: number;
  readonly children: ReactNode;
  /** Build a child only the first time it is shown (it is kept afterwards). */
  readonly lazy?: boolean;
  /** Cross-fade length on a switch; 0 switches at once. */
  readonly transitionMs?: number;
}

/**
 * Keeps every child mounted, in one shared cell, and shows one. Hidden children
 * keep their state and scroll positions, take no input, and are out of reach
 * of back.
 */
export function IndexedStack({ index, children, lazy = false, transitionMs = 0 }: IndexedStackProps) {
  const offstage = useContext(OffstageContext);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!built.has(index)) setBuilt(new Set(built).add(index));

  return (
    <div style={{ display: 'grid', width: '100%', height: '100%', minHeight: 0 }}>
      {Children.toArray(children).map((child, i) => {
        if (lazy && !built.has(i) && i !== index) return null;
        const shown = i === index;
        return (
          <div
            key={i}
            data-indexed-child={i}
            aria-hidden={shown ? undefined : true}
            inert={!shown}
            style={childStyle(shown, transitionMs)}
          >
            <OffstageContext.Provider value={offstage || !shown}>{child}</OffstageContext.Provider>
          </div>
        );
      })}
    </div>
  );
}

function childStyle(shown: boolean, transitionMs: number): CSSProperties {
  return {
    gridArea: '1 / 1',
    minWidth: 0,
    minHeight: 0,
    visibility: shown ? undefined : 'hidden',
    opacity: shown ? 1 : 0,
    transition: transitionMs > 0 ? `opacity ${transitionMs}ms ease, visibility ${transitionMs}ms` : undefined,
  };
}
