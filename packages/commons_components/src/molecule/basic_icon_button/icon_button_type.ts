/** The kinds of `BasicIconButton`; there is one look. */
export enum IconButtonType {
  basic = 'basic',
}
