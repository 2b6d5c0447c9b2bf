import { actionSet, none } from "@/platform/page/action";

export const CashAction = actionSet("CashAction", {
  action: none, // not dispatched
  refresh: none, // reducer: the change is shown anew after each edit of the received amount
});
