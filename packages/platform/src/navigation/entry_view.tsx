/*
 * Draws one entry of a navigator's stack as a layer filling the navigator. Pages and overlays go
 * straight into the layer, while dialogs and sheets sit in a slot above a barrier that can close
 * them. The entry is also provided through context, so its content can find out which entry it
 * belongs to.
 */
import { memo, useMemo, useRef, type ReactNode } from 'react';
import { useDialogName } from './use_dialog_name';
import { EntryContext } from './entry_context';
import { barrierStyle, layerStyle, slotContentStyle, slotStyle } from './entry_layout';
import type { NavEntry } from './nav_entry';
import type { Navigator } from './navigator';
import { useEnterAnimation } from './use_enter_animation';

interface EntryViewProps {
  readonly navigator: Navigator;
  readonly entry: NavEntry;
  /** Covered by an opaque page above. */
  readonly hidden: boolean;
  /**
   * Separate from `hidden`: a page under a sheet is still visible but not on top, so it is shown
   * yet inert.
   */
  readonly isTop: boolean;
  readonly animate: boolean;
}

/** One stack entry: its page, or its dialog or sheet over a barrier. */
export const EntryView = memo(function EntryView({ navigator, entry, hidden, isTop, animate }: EntryViewProps) {
  // Built once per entry, so a change of `hidden`, `isTop` or `animate` reuses the same element
  // instead of building the page again.
  const content = useMemo(() => navigator.buildPage(entry.route), [navigator, entry]);
  const slot = useRef<HTMLDivElement>(null);
  const layer = useRef<HTMLDivElement>(null);
  useEnterAnimation(slot, entry.kind, animate);
  const modal = entry.kind === 'dialog' || entry.kind === 'sheet';
  useDialogName(layer, slot, modal);

  const onBarrierTap = () => {
    // `maybePop` is not told which entry to close, so the tap counts only while this entry is the
    // current one.
    if (entry.barrierDismissible && navigator.current === entry) navigator.maybePop();
  };

  let body: ReactNode = content;
  if (modal) {
    body = (
      <>
        <div data-nav-barrier="" aria-hidden="true" style={barrierStyle(entry.barrierColor)} onClick={onBarrierTap} />
        <div ref={slot} style={slotStyle(entry.kind as 'dialog' | 'sheet')}>
          <div style={slotContentStyle}>{content}</div>
        </div>
      </>
    );
  }

  return (
    <EntryContext.Provider value={entry}>
      <div
        ref={layer}
        data-nav-entry={entry.kind}
        data-route={entry.route.name || undefined}
        role={modal ? 'dialog' : undefined}
        aria-modal={modal || undefined}
        aria-hidden={hidden || undefined}
        inert={!isTop}
        style={layerStyle(entry.kind, hidden)}
      >
        {body}
      </div>
    </EntryContext.Provider>
  );
});
