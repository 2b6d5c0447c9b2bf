// jsdom has no PointerEvent: a mouse event carrying a pointer id stands in, so that tests can press and drag.

class TestPointerEvent extends MouseEvent {
  readonly pointerId: number;
  readonly pointerType: string;

  constructor(type: string, init: PointerEventInit = {}) {
    super(type, init);
    this.pointerId = init.pointerId ?? 1;
    this.pointerType = init.pointerType ?? "touch";
  }
}

/** Puts the stand-in in place when the environment lacks pointer events (call it before the first press). */
export function installPointerEvents(): void {
  if (typeof window.PointerEvent === "function") return;
  // The stand-in carries the members the views read (pointer id and type, coordinates).
  window.PointerEvent = TestPointerEvent as unknown as typeof PointerEvent;
}
