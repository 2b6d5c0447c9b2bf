import { actionSet, none, withPayload } from "@/platform/page/action";

export const ExampleListAction = actionSet("ExampleListAction", {
  /** Effect: opens the detail of the row at this index and stores the note it returns. */
  openDetail: withPayload<number>(),
  /** Effect: asks the confirm dialog. */
  askConfirm: none,
  /** Reducer: writes a row's note (in place) and remembers it. */
  setNote: (index: number, note: string) => ({ index, note }),
  /** Reducer: stores the confirm dialog's answer. */
  setConfirmed: withPayload<boolean | undefined>(),
});
