/*
 * Messages that move the viewer's shown index or copy its state.
 */
import { actionSet, none, withPayload } from "@/platform/page/action";

export const ImageListAction = actionSet("ImageListAction", {
  setCurrentIndex: withPayload<number>(), // reducer
  action: none, // reducer
});
