import type { ReactNode } from "react";
import { ExampleListAction } from "@/platform/example/example_list/action";
import type { ExampleListState } from "@/platform/example/example_list/state";
import type { Route } from "@/platform/nav/route";
import type { Dispatch } from "@/platform/page/tables";

function confirmedText(confirmed: boolean | undefined): string {
  if (confirmed === undefined) return "未确认";
  return confirmed ? "已确认" : "已取消";
}

export function view(state: ExampleListState, dispatch: Dispatch): ReactNode {
  return (
    <div style={{ height: "100%", background: "#f5f5f5", padding: 16 }}>
      <h1>{state.title}</h1>
      <ul>
        {state.items.map((item, index) => (
          <li key={item.id}>
            <button type="button" onClick={() => dispatch(ExampleListAction.openDetail(index))}>
              {`${item.name}：${item.note || "（无备注）"}`}
            </button>
          </li>
        ))}
      </ul>
      <p>{`最近备注：${state.lastNote}`}</p>
      <button type="button" onClick={() => dispatch(ExampleListAction.askConfirm())}>
        确认对话框
      </button>
      <p>{confirmedText(state.confirmed)}</p>
    </div>
  );
}

const dialogStyle = { background: "#ffffff", borderRadius: 5, padding: 20, width: "80%" };

/** Content of the confirm dialog: pops true for "确定", false for "取消". */
export function confirmDialog(route: Route<boolean>): ReactNode {
  return (
    <div role="dialog" style={dialogStyle}>
      <p>确定要继续吗？</p>
      <button type="button" onClick={() => route.pop(false)}>
        取消
      </button>
      <button type="button" onClick={() => route.pop(true)}>
        确定
      </button>
    </div>
  );
}
