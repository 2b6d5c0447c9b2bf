import type { ExampleItem } from "@/platform/example/bean/example_item";

export interface ExampleListState {
  readonly title: string;
  readonly items: ExampleItem[];
  /** The note the detail page last returned; empty until one came back. */
  readonly lastNote: string;
  /** The answer of the confirm dialog: true, false, or undefined when dismissed or not asked. */
  readonly confirmed: boolean | undefined;
}

export interface ExampleListArgs {
  readonly title?: string;
}

export function initState(args: ExampleListArgs): ExampleListState {
  return {
    title: args.title ?? "示例列表",
    items: [
      { id: 1, name: "苹果", note: "" },
      { id: 2, name: "香蕉", note: "" },
      { id: 3, name: "橙子", note: "" },
    ],
    lastNote: "",
    confirmed: undefined,
  };
}
