import type { ReactNode } from 'react';
import { MaterialDefaults } from '@orvex/preferences';

/** The app bar's leading slot: a square of the bar's height, its content centred, kept even when that content shows nothing. */
export function LeadingSlot({ children }: { readonly children: ReactNode }) {
  const side = MaterialDefaults.appBarHeight;
  return (
    <div
      data-part="app-bar-leading"
      style={{ flex: 'none', width: side, height: side, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {children}
    </div>
  );
}
