// Test-only page that shows the dropdown menu, the popup and the action sheet together for the browser tests.

import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import type { RouteObserver } from "@/platform/nav/route_observer";
import { useRouteScope } from "@/platform/nav/route_scope";
import { AppCssColors } from "@/res/colors";
import { showActionSheet } from "@/ui_lib/widget_lib/action_sheet";
import { type DropdownItem, DropdownMenu, type DropdownMenuController } from "@/ui_lib/widget_lib/dropdown_menu";
import { Popup, usePopupController } from "@/ui_lib/widget_lib/popup";

const row: CSSProperties = { padding: "12px 16px", fontSize: 15, borderBottom: `1px solid ${AppCssColors.divider}` };
/**
 * Strips the browser's button border and background and fills the width, so each choice reads as a
 * list row while staying a real button.
 */
const choiceStyle: CSSProperties = {
  display: "block",
  width: "100%",
  textAlign: "left",
  padding: "12px 16px",
  fontSize: 15,
  border: "none",
  background: "none",
};
const sheetRow: CSSProperties = { height: 50, display: "flex", alignItems: "center", justifyContent: "center" };

/**
 * Builds one menu entry whose dialog is a column of buttons, one per choice. The choice text
 * doubles as the React key, so a text must not occur twice within one `choices` list.
 */
function choiceItem(title: string, choices: readonly string[], onChoose: (choice: string) => void): DropdownItem {
  return {
    title,
    dialogWidget: (menu: DropdownMenuController) => (
      <div>
        {choices.map((choice) => (
          <button
            key={choice}
            type="button"
            style={choiceStyle}
            onClick={() => {
              // The choice is handed over first, so the page's state update is already queued when
              // the menu is asked to close.
              onChoose(choice);
              menu.closeDialog();
            }}
          >
            {choice}
          </button>
        ))}
      </div>
    ),
  };
}

/**
 * Gets the popup it closes from the hook instead of a prop, which lets `bodyBuilder` create it
 * without arguments.
 */
function HelpSheet(): ReactNode {
  const popup = usePopupController();
  return (
    <div style={{ padding: 16 }}>
      <h2 style={{ margin: 0, fontSize: 17 }}>功能说明</h2>
      <p style={{ fontSize: 14, color: AppCssColors.textSecondary }}>按住加号可以连续增加数量。</p>
      <button type="button" onClick={() => popup.closeDialog()}>
        知道了
      </button>
    </div>
  );
}

export function WidgetExamplePage(props: { observer: RouteObserver }): ReactNode {
  const scope = useRouteScope();
  // Shared by all three menu entries, so the latest choice replaces the one before, whichever
  // entry it came from: 全部店铺 followed by 今天 leaves only 今天.
  const [chosen, setChosen] = useState("");
  // Set from the action sheet's index: 0 gives 拍照 and any other number 照片图库, so adding or
  // reordering the sheet's rows means changing that mapping too.
  const [picked, setPicked] = useState("");
  // Both counts live in one object, so each update copies the other count along. The updates work
  // from the previous state, so several events before a render still add up.
  const [heard, setHeard] = useState({ pushed: 0, popped: 0 });
  const { observer } = props;

  // Runs again only when the observer or the route changes. A count going up renders the page
  // again but leaves the subscription alone.
  useEffect(() => {
    const listener = {
      didPushNext: () => setHeard((h) => ({ ...h, pushed: h.pushed + 1 })),
      didPopNext: () => setHeard((h) => ({ ...h, popped: h.popped + 1 })),
    };
    observer.subscribe(listener, scope.route);
    // Hands back the very object that was subscribed. The cleanup closes over the old observer
    // too, so after a change of observer the listener leaves the right one.
    return () => observer.unsubscribe(listener);
  }, [observer, scope.route]);

  // The initializer runs on the first render only, so the menu gets the same array every time. Its
  // callbacks never go stale, because they use nothing but `setChosen`, which React keeps stable.
  const [items] = useState(() => [
    choiceItem("店铺", ["全部店铺", "天猫旗舰店", "京东自营店"], (c) => setChosen(c)),
    choiceItem("时间", ["今天", "昨天", "近7天"], (c) => setChosen(c)),
    choiceItem("排序", ["按销量", "按金额"], (c) => setChosen(c)),
  ]);

  return (
    <div style={{ height: "100%", background: AppCssColors.background, display: "flex", flexDirection: "column" }}>
      <h1
        style={{
          margin: 0,
          height: 56,
          lineHeight: "56px",
          textAlign: "center",
          fontSize: 18,
          background: AppCssColors.white,
        }}
      >
        组件示例
      </h1>
      <DropdownMenu items={items} />
      <div style={{ background: AppCssColors.white, marginTop: 8 }}>
        <p style={row}>{`已选：${chosen}`}</p>
        <p style={row}>{`图片来源：${picked}`}</p>
        <p style={row}>{`被覆盖 ${heard.pushed} 次，重新显示 ${heard.popped} 次`}</p>
      </div>
      <div style={{ display: "flex", gap: 12, padding: 16 }}>
        <button
          type="button"
          onClick={() =>
            new Popup({
              popupPosition: "bottom",
              shape: { topLeft: 8, topRight: 8 },
              bodyBuilder: () => <HelpSheet />,
            }).show(scope)
          }
        >
          打开说明
        </button>
        <button
          type="button"
          onClick={() =>
            showActionSheet(
              [
                <div key="camera" style={sheetRow}>
                  拍照
                </div>,
                <div key="album" style={sheetRow}>
                  照片图库
                </div>,
              ],
              <div style={sheetRow}>取消</div>,
              scope,
              (index) => setPicked(index === 0 ? "拍照" : "照片图库"),
            )
          }
        >
          添加图片
        </button>
      </div>
    </div>
  );
}
