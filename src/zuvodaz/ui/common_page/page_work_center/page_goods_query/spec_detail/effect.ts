import { effectTable } from "@/platform/page/tables";
import { GoodsQuerySpecDetailAction } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/spec_detail/action";
import type { GoodsQuerySpecDetailState } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/spec_detail/state";

// The single item is shown as it came; the page sends nothing and closes without a result.
export const effect = effectTable<GoodsQuerySpecDetailState>().on(GoodsQuerySpecDetailAction.onBack, (_action, ctx) => {
  ctx.route.pop();
});
