// The one transient message of the pages. It needs no page context: it draws on the toast overlay that the root
// app places above the navigator, so effects, request callbacks and the start-up error handler can all call it.

import { type CSSProperties, type ReactNode, useEffect, useState, useSyncExternalStore } from "react";
import { Overlay, OverlayEntry } from "@/platform/overlay/overlay";
import { OverlayHost } from "@/platform/overlay/overlay_host";
import { AppCssColors } from "@/res/colors";
import { isEmptyText } from "@/utils/empty_text";

/** The kind of a toast; it picks the icon above the text. */
export const Toast = {
  normal: "normal",
  error: "error",
  tip: "tip",
  success: "success",
} as const;

export type Toast = (typeof Toast)[keyof typeof Toast];

/** How long a toast stays, from the moment it is shown. */
export const TOAST_DURATION_MS = 2300;
/** The fade in, and the fade out that ends with the toast's time. */
export const TOAST_ANIMATION_MS = 250;

const ICONS: Readonly<Record<Toast, string>> = {
  tip: "assets/img/note_white.png",
  error: "assets/img/velt_error.png",
  success: "assets/img/velt_correct.png",
  normal: "",
};

/** The icon's asset path of a kind; the empty text for `normal` and any other value. */
export function toastIcon(type: Toast): string {
  return ICONS[type] ?? "";
}

/** The toasts' layer of the root app; `ToastHost` shows it. */
export const toastOverlay = new Overlay();

// The host's settings: the toast centred, taking no touches.
const layerStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  pointerEvents: "none",
};

const boxStyle: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  padding: "20px 27px",
  background: AppCssColors.blackTranslucent,
  borderRadius: 5,
  maxWidth: "80%",
};

const iconStyle: CSSProperties = { width: 40, height: 40, marginBottom: 20 };
// Unscaled on purpose: the toast keeps its size on every screen.
const textStyle: CSSProperties = { color: AppCssColors.white, fontSize: 13, textAlign: "center", direction: "ltr" };

/** The toast's box: the kind's icon (when it has one) above the message. */
export function ToastBox(props: { message: string; type: Toast }): ReactNode {
  const icon = toastIcon(props.type);
  return (
    // A status region: a screen reader announces the message without moving the focus.
    <div data-testid="toast" role="status" aria-live="polite" style={boxStyle}>
      {isEmptyText(icon) ? null : <img src={icon} alt="" style={iconStyle} />}
      <span style={textStyle}>{props.message}</span>
    </div>
  );
}

// Toasts lie over each other at the centre; the newest is the one drawn, so two messages never show through each
// other. One covered by a newer toast keeps its own time and leaves when it is up.
let newestToast = 0;
const newestListeners = new Set<() => void>();

function subscribeNewest(listener: () => void): () => void {
  newestListeners.add(listener);
  return () => newestListeners.delete(listener);
}

function markNewest(id: number): void {
  newestToast = id;
  for (const listener of newestListeners) listener();
}

function AnimatedToast(props: { id: number; message: string; type: Toast; shownAt: number }): ReactNode {
  const covered = useSyncExternalStore(
    subscribeNewest,
    () => newestToast !== props.id,
    () => false,
  );
  const [leaving, setLeaving] = useState(false);
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    const enter = setTimeout(() => setEntered(true), 0);
    const remaining = TOAST_DURATION_MS - TOAST_ANIMATION_MS - (Date.now() - props.shownAt);
    const leave = setTimeout(() => setLeaving(true), Math.max(remaining, 0));
    return () => {
      clearTimeout(enter);
      clearTimeout(leave);
    };
  }, [props.shownAt]);
  const style: CSSProperties = {
    ...layerStyle,
    opacity: entered && !leaving && !covered ? 1 : 0,
    transition: `opacity ${TOAST_ANIMATION_MS}ms ease-in`,
  };
  return (
    <div style={style} aria-hidden={covered || undefined}>
      <ToastBox message={props.message} type={props.type} />
    </div>
  );
}

/** Hears every toast as it is asked for; tests read what a page showed through it, without a screen. */
export type ToastWatcher = (message: string, type: Toast) => void;

let toastWatcher: ToastWatcher | undefined;

/** Sets (or, with undefined, ends) the one watcher of the toasts; the test set-up keeps a record with it. */
export function watchToasts(watcher: ToastWatcher | undefined): void {
  toastWatcher = watcher;
}

/**
 * Shows a message for 2,300 ms over every page, centred; taps pass through to the page. Toasts shown while
 * others are visible lie over them, each with its own time, and only the newest is drawn. A null message shows an
 * empty text.
 */
export function toast(message: string | null | undefined, options: { type?: Toast } = {}): void {
  const type = options.type ?? Toast.tip;
  const text = message ?? "";
  toastWatcher?.(text, type);
  const shownAt = Date.now();
  const id = newestToast + 1;
  markNewest(id);
  const entry = new OverlayEntry(() => <AnimatedToast id={id} message={text} type={type} shownAt={shownAt} />);
  toastOverlay.insert(entry);
  setTimeout(() => entry.remove(), TOAST_DURATION_MS);
}

/** The toast overlay around the app: toasts show above `children`. */
export function ToastHost(props: { children?: ReactNode }): ReactNode {
  return (
    <OverlayHost overlay={toastOverlay} layer="toasts">
      {props.children}
    </OverlayHost>
  );
}
