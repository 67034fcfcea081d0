/**
 * A dialog button's action. It gets the closer of that dialog's own entry:
 * pressing a button closes nothing unless the action closes it.
 */
export type DialogCallback<T = unknown> = (close: (result?: T) => void) => void;
