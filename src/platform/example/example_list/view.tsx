import type { ReactNode } from "react";
import { ExampleListAction } from "@/platform/example/example_list/action";
import type { ExampleListState } from "@/platform/example/example_list/state";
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
