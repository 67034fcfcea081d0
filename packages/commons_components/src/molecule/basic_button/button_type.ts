/** The four kinds of `BasicButton`. */
export enum ButtonType {
  outlined = 'outlined',
  filled = 'filled',
  text = 'text',
  tonal = 'tonal',
}
