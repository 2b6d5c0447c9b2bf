import { ExampleListAction } from "@/platform/example/example_list/action";
import type { ExampleListState } from "@/platform/example/example_list/state";
import { reducerTable } from "@/platform/page/tables";

export const reducer = reducerTable<ExampleListState>()
  .on(ExampleListAction.setNote, (state, action) => {
    // The row is shared with the old state and changed in place; the copy makes the view rebuild.
    state.items[action.payload.index].note = action.payload.note;
    return { ...state, lastNote: action.payload.note };
  })
  .on(ExampleListAction.setConfirmed, (state, action) => ({ ...state, confirmed: action.payload }));
