// Keeps the field that has the focus in sight while the on-screen keyboard is up: when the keyboard comes up (or
// grows), and when another field takes the focus under it, the boxes that scroll around the field move it up above
// the keyboard. The pages' frames end above the keyboard or not, as each page wants; a box whose content is too
// short to scroll that far gets the room under its content while the keyboard stays up, as a browser lets its page
// scroll further while its keyboard covers the bottom.

import { layoutRect, toLayoutPx } from "@/platform/window/app_scale";

/** Space kept between the field and the keyboard. */
const REVEAL_MARGIN = 8;

function isField(element: Element | null): element is HTMLElement {
  return (
    element instanceof HTMLTextAreaElement ||
    (element instanceof HTMLInputElement && !["checkbox", "radio", "button", "submit"].includes(element.type)) ||
    (element instanceof HTMLElement && element.isContentEditable)
  );
}

function scrollsUpright(element: HTMLElement): boolean {
  const { overflowY } = getComputedStyle(element);
  return overflowY === "auto" || overflowY === "scroll";
}

/** The boxes given room under their content, with the inline bottom padding each had before. */
const roomGiven = new Map<HTMLElement, string>();

/** Takes back the room given under the boxes' content. */
export function takeBackRoom(): void {
  for (const [box, padding] of roomGiven) box.style.paddingBottom = padding;
  roomGiven.clear();
}

/**
 * Scrolls the boxes around `field`, the nearest first, until the field stands above `visibleBottom` (the app's
 * pixels from the window's top) with a small margin; a field higher than the room left shows its top. When the
 * boxes cannot scroll so far, the nearest one gets the missing room under its content and scrolls on.
 */
export function revealAbove(field: HTMLElement, visibleBottom: number): void {
  const distance = (box: HTMLElement) => {
    const f = layoutRect(field);
    const b = layoutRect(box);
    const top = Math.max(b.top, 0);
    const below = f.bottom - (Math.min(b.bottom, visibleBottom) - REVEAL_MARGIN);
    if (below > 0) return Math.max(Math.min(below, f.top - top), 0);
    return f.top < top ? f.top - top : 0;
  };
  let nearest: HTMLElement | undefined;
  for (let box = field.parentElement; box !== null; box = box.parentElement) {
    if (!scrollsUpright(box)) continue;
    nearest ??= box;
    const delta = distance(box);
    if (delta !== 0) box.scrollTop += delta;
  }
  if (nearest === undefined) return;
  const short = distance(nearest);
  if (short <= 0) return;
  if (!roomGiven.has(nearest)) roomGiven.set(nearest, nearest.style.paddingBottom);
  // The content's extent is known once it overflows the box: measured with more room than can be needed, then the
  // room cut to what lets the box scroll the field up.
  const padding = Number.parseFloat(getComputedStyle(nearest).paddingBottom) || 0;
  const ample = short + nearest.clientHeight;
  nearest.style.paddingBottom = `${padding + ample}px`;
  const content = nearest.scrollHeight - ample;
  const wanted = nearest.scrollTop + short + nearest.clientHeight;
  nearest.style.paddingBottom = `${padding + Math.max(wanted - content, 0)}px`;
  nearest.scrollTop += distance(nearest);
}

/**
 * Follows the keyboard for the focused field: `covered` gives the height the keyboard covers (the app's pixels),
 * `listen` calls back on every change of it. Returns the removal.
 */
export function installFieldReveal(covered: () => number, listen: (changed: () => void) => () => void): () => void {
  let frame: number | undefined;
  const reveal = () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    // After the frames have laid themselves out for the keyboard: the next frame but one.
    frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        frame = undefined;
        const field = document.activeElement;
        const inset = covered();
        if (inset > 0 && isField(field)) revealAbove(field, toLayoutPx(window.innerHeight) - inset);
      });
    });
  };
  const onChange = () => {
    if (covered() === 0) takeBackRoom();
    else reveal();
  };
  const onFocus = () => {
    if (covered() > 0) reveal();
  };
  const stop = listen(onChange);
  document.addEventListener("focusin", onFocus);
  return () => {
    stop();
    document.removeEventListener("focusin", onFocus);
    if (frame !== undefined) cancelAnimationFrame(frame);
    takeBackRoom();
  };
}
