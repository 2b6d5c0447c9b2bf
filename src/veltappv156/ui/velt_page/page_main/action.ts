import { actionSet, none, withPayload } from "@/platform/page/action";

export const VeltMainAction = actionSet("VeltMainAction", {
  /** Reducer: a copy, so that the view builds again. */
  action: none,
  /** Reducer: shows the tab at this index. */
  onChangeIndex: withPayload<number>(),
  /** Reducer: the time (ms) of a back press that was held back. */
  setLastPopTime: withPayload<number>(),
});

export const VeltMainActionCreator = VeltMainAction;
