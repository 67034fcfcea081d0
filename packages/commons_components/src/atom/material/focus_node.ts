import { ChangeNotifier } from './change_notifier';

/**
 * The focus of one field. A screen creates it to move the focus between its
 * fields; the field it is given to attaches its element and reports focus
 * changes. Listeners hear of each gain and loss of focus.
 */
export class FocusNode extends ChangeNotifier {
  private element: HTMLElement | null = null;
  private focused = false;
  private focusWhenAttached = false;

  get hasFocus(): boolean {
    return this.focused;
  }

  requestFocus(): void {
    if (this.element) this.element.focus();
    else this.focusWhenAttached = true;
  }

  unfocus(): void {
    this.focusWhenAttached = false;
    this.element?.blur();
  }

  /** Called by the field that shows this node, with its element, or null when it goes away. */
  attach(element: HTMLElement | null): void {
    if (this.isDisposed) return;
    this.element = element;
    if (element && this.focusWhenAttached) {
      this.focusWhenAttached = false;
      element.focus();
    }
    // A field attached again (a remount) may already hold the focus without a new focus event.
    this.setFocused(element !== null && element.ownerDocument.activeElement === element);
  }

  /** Called by the field on its element's focus and blur events. */
  setFocused(focused: boolean): void {
    if (this.isDisposed || focused === this.focused) return;
    this.focused = focused;
    this.notifyListeners();
  }

  protected override get kind(): string {
    return 'FocusNode';
  }
}
