export class ViewUtils {
  /**
   * Closes the on-screen keyboard: the focused element inside the given scope
   * (the whole page when none is given) loses focus. Nothing happens when the
   * scope itself holds the focus or nothing inside it does.
   */
  static hideKeyboard(scope: Element = document.body): void {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || focused === scope || !scope.contains(focused)) return;
    focused.blur();
  }
}
