import type { ReactNode } from 'react';
import { useAppTheme, cssColor } from '@orvex/preferences';
import { DraggableSheet, showModalBottomSheet, useScreenScale, type Navigator } from '@orvex/platform';
import { CustomBottomSheetNavigator } from './custom_bottom_sheet_navigator';

interface SheetSizes {
  /** Fractions of the screen height; the sheets of this app give one value for all three. */
  readonly initialChildSize: number;
  readonly minChildSize: number;
  readonly maxChildSize: number;
}

interface SheetOptions extends SheetSizes {
  /** Closes the sheet with a value through `useCloseOwnEntry`. */
  readonly child: ReactNode;
}

function SheetContent({ sizes, child }: { readonly sizes: SheetSizes; readonly child: ReactNode }) {
  const surface = useAppTheme().colorScheme.surface;
  const { r } = useScreenScale();
  return (
    <DraggableSheet
      initialChildSize={sizes.initialChildSize}
      minChildSize={sizes.minChildSize}
      maxChildSize={sizes.maxChildSize}
      topRadius={r(12)}
      background={cssColor(surface)}
    >
      {child}
    </DraggableSheet>
  );
}

/**
 * A modal bottom sheet of a fixed share of the screen, rounded at the top and
 * painted in the surface colour. A tap outside, a drag down or back closes it.
 */
export class CustomDraggableModalBottomSheetNavigator<T = unknown> extends CustomBottomSheetNavigator<T> {
  readonly initialChildSize: number;
  readonly minChildSize: number;
  readonly maxChildSize: number;
  readonly child: ReactNode;

  constructor({ initialChildSize, minChildSize, maxChildSize, child }: SheetOptions) {
    super();
    this.initialChildSize = initialChildSize;
    this.minChildSize = minChildSize;
    this.maxChildSize = maxChildSize;
    this.child = child;
  }

  override navigate(navigator: Navigator): Promise<T | undefined> {
    return showModalBottomSheet<T>(navigator, () => <SheetContent sizes={this} child={this.child} />);
  }
}
