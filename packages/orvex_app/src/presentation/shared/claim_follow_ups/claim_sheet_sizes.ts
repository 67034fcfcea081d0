/** Share of the screen height of each request sheet; a sheet cannot be dragged to another height. */
export const claimSheetSizes = {
  detail: 0.58,
  cancelReasons: 0.68,
  evaluation: 0.9,
} as const;

/** Pause after closing the detail sheet before what it started goes on. */
export const afterDetailSheetMs = 400;
/** Pause after closing the cancellation confirmation before the reasons open. */
export const afterCancelConfirmationMs = 100;
