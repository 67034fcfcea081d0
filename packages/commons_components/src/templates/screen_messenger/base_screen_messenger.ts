import type { NavEntry, Navigator } from '@orvex/platform';
import type { DialogCallback } from './dialog_callback';
import type { SnackBarController } from './snack_bar_controller';

/** Settings of `showDialogDefault` besides its positive button. */
export interface DefaultDialogOptions<T> {
  readonly title?: string | null;
  readonly content?: string | null;
  readonly negativeButtonText?: string | null;
  /** Given with `negativeButtonText`. */
  readonly negativeCallback?: DialogCallback<T>;
  /** Default false: a tap outside leaves the dialog open. */
  readonly barrierDismissible?: boolean;
}

/** Settings of `showDialogDefaultActionButton`. */
export interface ActionButtonDialogOptions<T> {
  readonly title?: string | null;
  readonly content?: string | null;
  readonly primaryButtonText?: string | null;
  readonly primaryCallback: DialogCallback<T>;
  readonly secondaryButtonText?: string | null;
  readonly secondaryCallback: DialogCallback<T>;
}

/**
 * The one way screens show dialogs, the blocking loading indicator and snack
 * bars. Dialogs are entries of the navigator given, so the back key closes
 * them; give the root navigator for the message dialogs and the page's own
 * (nearest) navigator for the loading dialog. Blank texts ("", "null") are
 * left out; nothing is trimmed.
 */
export abstract class BaseScreenMessenger {
  /** Answers the value the dialog is closed with, undefined when closed by back. */
  abstract showDialogDefault<T = unknown>(
    navigator: Navigator,
    positiveButtonText: string | null | undefined,
    positiveCallback: DialogCallback<T>,
    options?: DefaultDialogOptions<T>,
  ): Promise<T | undefined>;

  /** A filled main button above a text button; answers as `showDialogDefault`. */
  abstract showDialogDefaultActionButton<T = unknown>(
    navigator: Navigator,
    options: ActionButtonDialogOptions<T>,
  ): Promise<T | undefined>;

  /**
   * Blocks the screen until closed; back is ignored meanwhile. Answers the
   * dialog's own entry: close it with `navigator.removeRoute(entry)` (never
   * pop: something opened over it would close instead).
   */
  abstract showDialogLoading<T = unknown>(navigator: Navigator): NavEntry<T>;

  /** A floating message for 2 seconds; a newer one takes its place at once. */
  abstract showSnackBar(navigator: Navigator, text: string): SnackBarController;
}
