import { TextEditingController } from "@/platform/controllers/text_editing_controller";

/** The quantity dialog's editor: one text controller, shared by every copy of the state. */
export interface EditGoodsNumState {
  readonly numController: TextEditingController;
}

export function initEditGoodsNumState(text: string): EditGoodsNumState {
  return { numController: new TextEditingController(text) };
}
