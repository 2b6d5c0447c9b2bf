import { ChangeNotifier } from "@/platform/controllers/change_notifier";

let primaryFocus: FocusNode | undefined;

/**
 * Input focus of one field. A node without a field (a fresh `new FocusNode()`) can still take the
 * focus: that moves it away from every field, which closes the on-screen keyboard.
 */
export class FocusNode extends ChangeNotifier {
  private element: HTMLElement | undefined;
  private focused = false;

  get hasFocus(): boolean {
    return this.focused;
  }

  requestFocus(): void {
    if (this.element) {
      this.element.focus();
      // A field that cannot take the focus (hidden, disabled) reports no focus event.
      if (document.activeElement === this.element) this.gain();
      return;
    }
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
    this.gain();
  }

  /**
   * Moves the focus away from every field, which closes the on-screen keyboard: what a fresh node taking the focus
   * does, without leaving that node behind as the focus of the app.
   */
  static unfocusAll(): void {
    const away = new FocusNode();
    away.requestFocus();
    away.dispose();
  }

  unfocus(): void {
    if (!this.focused) return;
    if (this.element && document.activeElement === this.element) {
      this.element.blur();
    }
    this.lose();
  }

  override dispose(): void {
    if (primaryFocus === this) primaryFocus = undefined;
    this.element = undefined;
    super.dispose();
  }

  /** Called by the field that shows this node. */
  attach(element: HTMLElement | undefined): void {
    this.element = element;
  }

  /** Called by the field when its element gains the focus. */
  gain(): void {
    if (primaryFocus && primaryFocus !== this) primaryFocus.lose();
    primaryFocus = this;
    if (this.focused) return;
    this.focused = true;
    this.notifyListeners();
  }

  /** Called by the field when its element loses the focus. */
  lose(): void {
    if (primaryFocus === this) primaryFocus = undefined;
    if (!this.focused) return;
    this.focused = false;
    this.notifyListeners();
  }
}

/**
 * Spread on a control that is there only while a field has the focus (a search key, a cancel key, the shade that
 * puts the keyboard away), or whose tap asks whether a field has it (a back arrow that first only closes the
 * keyboard): a press on it leaves the focus in the field. Otherwise the press blurs the field first, and the control
 * goes away with the focus, the tap ending on whatever took its place, or the tap finds no field focused.
 */
export const keepFieldFocus = {
  onMouseDown: (event: { preventDefault(): void }): void => event.preventDefault(),
} as const;
