import { actionSet, none, withPayload } from "@/platform/page/action";

export const QueryClientAction = actionSet("QueryClientAction", {
  /** The row at this index was tapped. */
  onClickItem: withPayload<number>(), // effect
  back: none, // effect: closes without a customer
});
