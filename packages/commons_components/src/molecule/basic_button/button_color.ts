/** The colour role of a `BasicButton`. */
export enum ButtonColor {
  primary = 'primary',
  secondary = 'secondary',
}
