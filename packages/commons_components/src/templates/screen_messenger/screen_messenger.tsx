/*
 * Turns each messenger call into a navigator entry or a snack bar. Both message dialogs go through
 * `showAlert`, which passes the entry's closer to a function that builds the action area, so a
 * button's callback can close just its own dialog. The loading dialog skips that path and hands
 * back its entry, while snack bars go to the `SnackBarMessenger` and touch no navigator.
 */
import type { ReactNode } from 'react';
import { cssColor, MaterialDefaults } from '@orvex/preferences';
import { openDialog, showDialog, type NavEntry, type Navigator } from '@orvex/platform';
import { Utils } from '../../utils/utils';
import { AlertDialog } from './alert_dialog';
import {
  BaseScreenMessenger,
  type ActionButtonDialogOptions,
  type DefaultDialogOptions,
} from './base_screen_messenger';
import type { DialogCallback } from './dialog_callback';
import { DialogFilledAndTextActions } from './dialog_filled_and_text_actions';
import { DialogTextAction } from './dialog_text_action';
import { ErrorSnackBar } from './error_snack_bar';
import { LoadingDialog } from './loading_dialog';
import type { SnackBarController } from './snack_bar_controller';
import { SnackBarMessenger } from './snack_bar_messenger';

const snackBarDurationMs = 2000;

/**
 * `AlertDialog` leaves out a part only when it is undefined, so null and other blanks are mapped
 * to that; passed on as they are, they would still render an element and its gap. For example
 * "null" becomes undefined, while " " stays.
 */
function shown(text: string | null | undefined): string | undefined {
  return Utils.isNullOrBlank(text) ? undefined : text;
}

interface AlertTexts {
  readonly title?: string | null;
  readonly content?: string | null;
}

/** An alert dialog over the dimmed screen; blank texts are left out. */
function showAlert<T>(
  navigator: Navigator,
  { title, content }: AlertTexts,
  actions: (close: (result?: T) => void) => ReactNode,
  barrierDismissible: boolean,
): Promise<T | undefined> {
  return showDialog<T>(
    navigator,
    (close) => <AlertDialog title={shown(title)} content={shown(content)} actions={actions(close)} />,
    { barrierColor: cssColor(MaterialDefaults.barrierColor), barrierDismissible },
  );
}

/** Builds each dialog and snack bar from its arguments and the theme; keeps nothing between calls. */
export class ScreenMessenger extends BaseScreenMessenger {
  /** `snackBars`: where snack bars go; the app's own unless a test gives another. */
  constructor(private readonly snackBars: SnackBarMessenger = SnackBarMessenger.root) {
    super();
  }

  override showDialogDefault<T = unknown>(
    navigator: Navigator,
    positiveButtonText: string | null | undefined,
    positiveCallback: DialogCallback<T>,
    options: DefaultDialogOptions<T> = {},
  ): Promise<T | undefined> {
    // May be absent even when the negative text is given; the button then shows, but pressing it
    // does nothing.
    const { negativeCallback } = options;
    return showAlert<T>(
      navigator,
      options,
      (close) => (
        <>
          <DialogTextAction label={options.negativeButtonText} onPressed={() => negativeCallback?.(close)} />
          <DialogTextAction label={positiveButtonText} onPressed={() => positiveCallback(close)} />
        </>
      ),
      options.barrierDismissible ?? false,
    );
  }

  override showDialogDefaultActionButton<T = unknown>(
    navigator: Navigator,
    options: ActionButtonDialogOptions<T>,
  ): Promise<T | undefined> {
    // The barrier flag is fixed at false, so the dialog closes through a callback or back, not by
    // a tap outside.
    return showAlert<T>(
      navigator,
      options,
      (close) => (
        <DialogFilledAndTextActions
          primaryButtonText={options.primaryButtonText}
          onPrimary={() => options.primaryCallback(close)}
          secondaryButtonText={options.secondaryButtonText}
          onSecondary={() => options.secondaryCallback(close)}
        />
      ),
      false,
    );
  }

  /**
   * `openDialog` gives the entry at once, where `showDialog` gives a promise of the result; the
   * caller needs the entry to remove this very dialog later. The barrier is fully transparent, so
   * the page is blocked without being dimmed.
   */
  override showDialogLoading<T = unknown>(navigator: Navigator): NavEntry<T> {
    return openDialog<T>(navigator, () => <LoadingDialog />, {
      barrierColor: 'rgba(0, 0, 0, 0)',
      barrierDismissible: false,
    });
  }

  override showSnackBar(_navigator: Navigator, text: string): SnackBarController {
    return this.snackBars.showSnackBar(<ErrorSnackBar text={text} />, snackBarDurationMs);
  }
}
