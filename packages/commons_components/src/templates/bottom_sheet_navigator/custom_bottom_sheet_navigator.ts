import type { Navigator } from '@orvex/platform';

/** Opens one bottom sheet; built for one opening and then dropped. */
export abstract class CustomBottomSheetNavigator<T = unknown> {
  /** Completes when the sheet is closed, with the value it was closed with (undefined when dismissed). */
  abstract navigate(navigator: Navigator): Promise<T | undefined>;
}
