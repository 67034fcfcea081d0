/** Why a snack bar left the screen. */
export type SnackBarClosedReason = 'timeout' | 'hide' | 'remove';

/** The handle of one shown snack bar. */
export interface SnackBarController {
  /** Settles once, when the snack bar leaves. */
  readonly closed: Promise<SnackBarClosedReason>;
  /** Takes the snack bar away now; nothing when it is already gone. */
  close(): void;
}
