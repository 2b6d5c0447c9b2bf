import { actionSet, none, withPayload } from "@/platform/page/action";

export const SelectStateAction = actionSet("SelectStateAction", {
  action: none, // reducer
  selectStatus: withPayload<number>(), // reducer: an entry's index
  resetStatus: none, // reducer
  changeStatus: withPayload<string | null>(), // reducer: a status text
  onClickSearch: none, // effect
});
