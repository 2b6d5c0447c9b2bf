// The app's dialog frame and the dialogs built on it. `showCustomerDialog` puts any dialog view on a transparent
// route of its own; `BaseDialog` covers the screen, dims the page and places the body; `ConfirmDialog` is the
// centred box with content above a row of buttons.

import type { CSSProperties, MouseEvent, ReactNode } from "react";
import { argbToCss } from "@/platform/color";
import { useRouteScope, useWillPop } from "@/platform/nav/route_scope";
import { type NavTarget, showDialog } from "@/platform/overlay/dialog";
import { screenSize } from "@/platform/window/screen";
import { AppColors, AppCssColors } from "@/res/colors";
import { DIALOG_BARRIER } from "@/ui_lib/ui_widget/dialogs/alert_frame";
import type { PopupShape } from "@/ui_lib/widget_lib/popup";
import { Tappable } from "@/ui_lib/widget_lib/tappable";

export const DialogStyle = { none: "none", bottom: "bottom" } as const;
export type DialogStyle = (typeof DialogStyle)[keyof typeof DialogStyle];

export const DialogActionStyle = { normal: "normal", gray: "gray" } as const;
export type DialogActionStyle = (typeof DialogActionStyle)[keyof typeof DialogActionStyle];

/** Where the body sits on the screen. */
export type DialogAlignment = "center" | "bottomCenter" | "centerRight";

/** Corner radii of the body's outline; corners left out are square. */
export type DialogShape = PopupShape;

export const CLOSE_ICON_ASSET = "assets/img/close_circle.png";

// The route's own barrier is never reached (the frame covers the screen), so it is all but invisible.
const TRANSPARENT_BARRIER = argbToCss(0x00000001);
// The toolkit's light theme, which the app keeps: the surface a dialog body stands on.
const CANVAS_COLOR = argbToCss(0xfffafafa);

/**
 * Shows a dialog view (a `BaseDialog`, a `ConfirmDialog` or any other) over the page on a route of its own, which
 * shows and hides at once. Completes, with no value whatever the route was closed with, once the route is gone.
 */
export async function showCustomerDialog(dialog: ReactNode, target: NavTarget): Promise<void> {
  await showDialog(target, () => dialog, { barrierDismissible: false, barrierColor: TRANSPARENT_BARRIER });
}

export interface BaseDialogProps {
  readonly children: ReactNode;
  /** Default centre. */
  readonly alignment?: DialogAlignment;
  readonly shape?: DialogShape;
  /** Whether a tap on the dimmed area and the back key close the dialog; otherwise only code closes it. */
  readonly dismissOnTouchOutside: boolean;
  /** `bottom` adds a band above the body with a close icon in it. Default `none`. */
  readonly style?: DialogStyle;
}

const placement: Readonly<Record<DialogAlignment, CSSProperties>> = {
  center: { justifyContent: "center", alignItems: "center" },
  bottomCenter: { justifyContent: "center", alignItems: "flex-end" },
  centerRight: { justifyContent: "flex-end", alignItems: "center" },
};

/** Keeps taps on the body from the closing tap target behind it. */
const stopTap = (event: MouseEvent) => event.stopPropagation();

export function BaseDialog(props: BaseDialogProps): ReactNode {
  const { navigator } = useRouteScope();
  const dismissible = props.dismissOnTouchOutside;
  // A frame that may not be dismissed refuses the back key; code still pops it.
  useWillPop(dismissible ? undefined : () => false);
  const close = () => navigator.pop();
  const layer: CSSProperties = {
    position: "absolute",
    inset: 0,
    display: "flex",
    background: DIALOG_BARRIER,
    ...placement[props.alignment ?? "center"],
  };
  const shape = props.shape;
  const surface: CSSProperties = {
    position: "relative",
    maxWidth: "100%",
    maxHeight: "100%",
    boxSizing: "border-box",
    background: CANVAS_COLOR,
    borderTopLeftRadius: shape?.topLeft ?? 0,
    borderTopRightRadius: shape?.topRight ?? 0,
    borderBottomLeftRadius: shape?.bottomLeft ?? 0,
    borderBottomRightRadius: shape?.bottomRight ?? 0,
  };
  const bottom = props.style === DialogStyle.bottom;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the back key is the keyboard's way out
    <div data-testid="base-dialog" style={layer} onClick={dismissible ? close : undefined}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: it only stops taps */}
      <div data-testid="base-dialog-body" style={surface} onClick={stopTap}>
        {bottom ? (
          <>
            <div style={{ paddingTop: 27 }}>{props.children}</div>
            <input
              type="image"
              src={CLOSE_ICON_ASSET}
              alt="关闭"
              style={{ position: "absolute", top: 12, right: 10, width: 20, height: 20, padding: 0, border: "none" }}
              onClick={close}
            />
          </>
        ) : (
          props.children
        )}
      </div>
    </div>
  );
}

/** One button of a `ConfirmDialog`; it does not close the dialog by itself. */
export interface DialogAction {
  readonly text: string;
  readonly style: DialogActionStyle;
  readonly onTap?: () => void;
}

const actionColor: Readonly<Record<DialogActionStyle, string>> = {
  normal: AppCssColors.brand,
  gray: argbToCss(AppColors.textHint),
};

const cellStyle: CSSProperties = {
  flex: "1 1 0",
  minWidth: 0,
  height: 45,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  fontSize: 15,
};

/** A centred box, closed by a tap outside: `content` above one button per action, left to right. */
export function ConfirmDialog(props: { content: ReactNode; actions: readonly DialogAction[] }): ReactNode {
  const { actions } = props;
  return (
    <BaseDialog
      alignment="center"
      shape={{ topLeft: 5, topRight: 5, bottomLeft: 5, bottomRight: 5 }}
      dismissOnTouchOutside
      style={DialogStyle.none}
    >
      <div style={{ display: "flex", flexDirection: "column", width: screenSize().width * 0.85 }}>
        <div style={{ padding: "21px 25px" }}>{props.content}</div>
        <div
          data-testid="confirm-dialog-line"
          style={{ height: actions.length === 0 ? 0 : 1, background: AppCssColors.divider }}
        />
        <div style={{ display: "flex" }}>
          {actions.map((action, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the caller's fixed row of buttons
            <div key={i} style={{ display: "contents" }}>
              {i > 0 ? (
                <div
                  data-testid="confirm-dialog-separator"
                  style={{ width: 1, height: 45, flexShrink: 0, background: AppCssColors.divider }}
                />
              ) : null}
              <Tappable style={{ ...cellStyle, color: actionColor[action.style] }} onTap={() => action.onTap?.()}>
                {action.text}
              </Tappable>
            </div>
          ))}
        </div>
      </div>
    </BaseDialog>
  );
}
