import { effectTable } from "@/platform/page/tables";
import { UnavailableAction } from "@/zuvodaz/ui/routes/page_unavailable/action";
import type { UnavailableState } from "@/zuvodaz/ui/routes/page_unavailable/state";

export const effect = effectTable<UnavailableState>().on(UnavailableAction.back, (_action, ctx) => {
  // The first page of a run has nothing below it to go back to.
  if (ctx.navigator.canPop()) ctx.route.pop();
});
