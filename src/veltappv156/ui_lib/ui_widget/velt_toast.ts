// The transient message of the edition 3.0 pages. It looks and lasts as the app-wide toast does (the same dark box,
// icons and host), so it is that toast under the edition's own names.

import { Toast, toast } from "@/ui_lib/ui_widget/toast";

/** The kind of a toast message; it picks the icon above the text (`normal` has none). */
export const VeltToast = {
  tip: Toast.tip,
  error: Toast.error,
  success: Toast.success,
  normal: Toast.normal,
} as const;

export type VeltToast = (typeof VeltToast)[keyof typeof VeltToast];

/** Shows the text (none: an empty line) centred over every page for the host's standard time. */
export function veltToast(text: string | null | undefined, options: { type?: VeltToast } = {}): void {
  toast(text, { type: options.type ?? VeltToast.tip });
}
