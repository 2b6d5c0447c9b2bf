import type { ReactNode } from "react";
import { TextField } from "@/platform/controllers/text_field";
import { ExampleDetailAction } from "@/platform/example/example_detail/action";
import type { ExampleDetailState } from "@/platform/example/example_detail/state";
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
