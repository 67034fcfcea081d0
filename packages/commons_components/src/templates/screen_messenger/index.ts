export { BaseScreenMessenger } from './base_screen_messenger';
export type { ActionButtonDialogOptions, DefaultDialogOptions } from './base_screen_messenger';
export { ScreenMessenger } from './screen_messenger';
export type { DialogCallback } from './dialog_callback';
export { LoadingDialog } from './loading_dialog';
export { SnackBarMessenger } from './snack_bar_messenger';
export type { ShownSnackBar } from './snack_bar_messenger';
export { SnackBarHost } from './snack_bar_host';
export type { SnackBarClosedReason, SnackBarController } from './snack_bar_controller';
