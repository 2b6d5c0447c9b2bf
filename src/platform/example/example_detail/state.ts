import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import type { ExampleItem } from "@/platform/example/bean/example_item";

export interface ExampleDetailState {
  readonly item: ExampleItem;
  /** Shared by every state copy; the effects read the text from it. */
  readonly noteController: TextEditingController;
}

export interface ExampleDetailArgs {
  readonly item: ExampleItem;
}

export function initState(args: ExampleDetailArgs): ExampleDetailState {
  return { item: args.item, noteController: new TextEditingController(args.item.note) };
}
