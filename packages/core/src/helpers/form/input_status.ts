/** Where a form input stands: untouched, or changed and checked by its rule. */
export enum InputStatus {
  pure = 'InputStatus.pure',
  valid = 'InputStatus.valid',
  invalid = 'InputStatus.invalid',
}
