import type { ReactNode } from "react";
import { TextField } from "@/platform/controllers/text_field";
import { ExampleDetailAction } from "@/platform/example/example_detail/action";
import type { ExampleDetailState } from "@/platform/example/example_detail/state";
import type { Route } from "@/platform/nav/route";
import type { Dispatch } from "@/platform/page/tables";

export function view(state: ExampleDetailState, dispatch: Dispatch): ReactNode {
  return (
    <div style={{ height: "100%", background: "#ffffff", padding: 16 }}>
      <h1>{state.item.name}</h1>
      <TextField controller={state.noteController} placeholder="备注" aria-label="备注" />
      <button type="button" onClick={() => dispatch(ExampleDetailAction.save())}>
        保存
      </button>
    </div>
  );
}

const dialogStyle = { background: "#ffffff", borderRadius: 5, padding: 20, width: "80%" };

/** Content of the leave dialog: pops true for "放弃", false for "继续编辑". */
export function leaveDialog(route: Route<boolean>): ReactNode {
  return (
    <div role="dialog" style={dialogStyle}>
      <p>放弃修改？</p>
      <button type="button" onClick={() => route.pop(false)}>
        继续编辑
      </button>
      <button type="button" onClick={() => route.pop(true)}>
        放弃
      </button>
    </div>
  );
}
