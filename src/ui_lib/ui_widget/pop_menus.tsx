// Small menus that hang from the page's top bar with a little triangle: a fixed hint on the left, a list of
// commands on the right. They stand on a dialog route whose barrier does not close them; a tap anywhere off the
// menu does.

import type { CSSProperties, MouseEvent, ReactNode } from "react";
import { argbToCss } from "@/platform/color";
import { useRouteScope } from "@/platform/nav/route_scope";
import { type NavTarget, showDialog } from "@/platform/overlay/dialog";
import { safeAreaInset } from "@/platform/window/app_scale";
import { AppCssColors } from "@/res/colors";
import { MaterialIcon } from "@/ui_lib/ui_widget/material_icons";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { ScreenUtil } from "@/utils/screen_util";
import { storedInsets } from "@/utils/stored_insets";

/** The row height of the command list. */
export const CELL_HEIGHT = 45;
/** The hint of `showMessagePop`. */
export const MESSAGE_POP_TEXT = "您可将货品的多种规格或属性一次性多选。";
const TRIANGLE_ASSET = "assets/img/triangle.png";
const BARRIER = argbToCss(0x42000000);
const TOP_BAR_HEIGHT = 56;

/**
 * The menus' top edge below the top of the safe area: 10 above the bottom of the top bar when the measured status
 * bar and the stored top inset agree.
 */
export function popMenuTop(statusBarHeight: number, additionalTopPadding: number): number {
  return statusBarHeight + TOP_BAR_HEIGHT - additionalTopPadding - 10;
}

function menuTop(): number {
  return popMenuTop(ScreenUtil._statusBarHeight ?? 0, storedInsets().top);
}

const safeArea: CSSProperties = {
  position: "absolute",
  inset: 0,
  paddingTop: safeAreaInset("top"),
  paddingRight: safeAreaInset("right"),
  paddingBottom: safeAreaInset("bottom"),
  paddingLeft: safeAreaInset("left"),
};

/** The menus' page: the whole safe area closes the route on a tap, except the menu on top of it. */
export function BasePopMenus(props: { menu: ReactNode }): ReactNode {
  const { route } = useRouteScope();
  return (
    <div style={safeArea}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the back key closes it too */}
      <div
        data-testid="pop-menus"
        style={{ position: "relative", width: "100%", height: "100%" }}
        onClick={() => route.pop()}
      >
        {props.menu}
      </div>
    </div>
  );
}

const stopTap = (event: MouseEvent) => event.stopPropagation();

function show(target: NavTarget, menu: () => ReactNode): void {
  void showDialog(target, () => <BasePopMenus menu={menu()} />, { barrierDismissible: false, barrierColor: BARRIER });
}

function triangle(margin: CSSProperties): ReactNode {
  return <img src={TRIANGLE_ASSET} alt="" style={{ width: 8, height: 8, display: "block", ...margin }} />;
}

export const PopMenus = {
  /** The multi-choice hint under the top bar, on the left. */
  showMessagePop(target: NavTarget): void {
    show(target, () => (
      // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: it only stops taps
      <div
        data-testid="message-pop"
        style={{
          position: "absolute",
          top: menuTop(),
          left: 30,
          display: "flex",
          flexDirection: "column",
          alignItems: "flex-start",
        }}
        onClick={stopTap}
      >
        {triangle({ marginLeft: 50 })}
        <div
          style={{
            boxSizing: "border-box",
            width: 220,
            height: 60,
            padding: 10,
            borderRadius: 3,
            background: AppCssColors.white,
            fontSize: 13,
            color: AppCssColors.textPrimary,
          }}
        >
          {MESSAGE_POP_TEXT}
        </div>
      </div>
    ));
  },

  /** The command list under the top bar, on the right; a tap on row i closes it and then calls `onTap(i, text)`. */
  showLinePop(target: NavTarget, texts: readonly string[], onTap?: (index: number, text: string) => void): void {
    show(target, () => <LinePop texts={texts} onTap={onTap} />);
  },
};

function LinePop(props: { texts: readonly string[]; onTap?: (index: number, text: string) => void }): ReactNode {
  const { route } = useRouteScope();
  const { texts, onTap } = props;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: it only stops taps
    <div
      data-testid="line-pop"
      style={{
        position: "absolute",
        top: menuTop(),
        right: 10,
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-end",
      }}
      onClick={stopTap}
    >
      {triangle({ marginRight: 10 })}
      {/* The box is one cell high per command; the separators make the list one point per gap taller, and it scrolls. */}
      <div
        data-testid="line-pop-box"
        style={{
          width: 120,
          height: CELL_HEIGHT * texts.length,
          borderRadius: 3,
          overflowY: "auto",
          background: AppCssColors.white,
        }}
      >
        {texts.map((text, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows stand by position; equal texts are allowed
          <div key={i}>
            {i > 0 ? <div style={{ height: 1, background: argbToCss(0xffc9c9c9) }} /> : null}
            <Tappable
              style={{
                height: CELL_HEIGHT,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                background: AppCssColors.white,
              }}
              onTap={() => {
                route.pop();
                onTap?.(i, text);
              }}
            >
              <MaterialIcon name="post_add" size={20} color={AppCssColors.brand} />
              <span style={{ marginLeft: 3, fontSize: 13, color: AppCssColors.brand }}>{text}</span>
            </Tappable>
          </div>
        ))}
      </div>
    </div>
  );
}
