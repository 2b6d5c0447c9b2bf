import { formatDate } from "@/platform/date/local_date";
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { loading } from "@/widget_lib/loading";
import type { ClassList } from "@/zuvodaz/model/bean/goods_class_response";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { request } from "@/zuvodaz/model/net/rest_client";
import { GoodsClassSelectAction } from "@/zuvodaz/ui/common_page/page_goods_class_select/action";
import {
  type ClassChoice,
  getSelectGoodsClassId,
} from "@/zuvodaz/ui/common_page/page_goods_class_select/bean/class_selection";
import type { GoodsClassSelectState } from "@/zuvodaz/ui/common_page/page_goods_class_select/state";
import { toast } from "@/zuvodaz/ui_lib/ui_widget/toast";

/** The service's answer that the tree has not changed since the stored download. */
export const CLASS_TREE_UNCHANGED = 402;

/**
 * The download time as the service compares it: local time on the 24-hour clock. A 12-hour hour without a marker
 * would make an afternoon download look older than the morning's changes, and the service would answer unchanged.
 */
export function classQueryTime(now: Date): string {
  return formatDate(now, ["yyyy", "-", "mm", "-", "dd", " ", "HH", ":", "nn", ":", "ss"]);
}

function storedTree(): ClassList[] {
  try {
    return CacheRepository.instance.classList;
  } catch {
    // Only the class pickers write the entry; a text they cannot read counts as no tree, so the next request
    // asks for the whole tree.
    return [];
  }
}

async function init(ctx: EffectContext<GoodsClassSelectState>): Promise<void> {
  loading(true);
  const cache = CacheRepository.instance;
  const lastTime = cache.classQueryLastTime;
  const stored = storedTree();
  const reply = await request.goodsClassQuery(stored.length === 0 ? "" : lastTime);
  loading(false);
  let tree: readonly ClassList[] | undefined;
  if (reply.code === 0) {
    tree = reply.data;
    cache.classQueryLastTime = classQueryTime(new Date());
    cache.classList = reply.data ?? [];
  } else if (reply.code === CLASS_TREE_UNCHANGED) {
    tree = stored;
  } else {
    toast(reply.message);
    return;
  }
  if (!ctx.isDisposed) ctx.dispatch(GoodsClassSelectAction.setGoodsClassList(tree));
}

export const effect = effectTable<GoodsClassSelectState>()
  .on(Lifecycle.initState, (_action, ctx) => init(ctx))
  .on(GoodsClassSelectAction.sureSubmit, (_action, ctx) => {
    const state = ctx.state;
    const choice: ClassChoice = { name: "", path: "" };
    if (state.goodsClassList.length > 0) getSelectGoodsClassId(state.goodsClassList, choice);
    state.selectedGoodsClassName = choice.name;
    state.selectedGoodsClassPath = choice.path;
    ctx.route.pop([choice.name, choice.path]);
  })
  .on(GoodsClassSelectAction.back, (_action, ctx) => {
    ctx.route.pop();
  });
