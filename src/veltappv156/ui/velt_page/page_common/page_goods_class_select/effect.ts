import { formatDate } from "@/platform/date/local_date";
import { FormatError } from "@/platform/json/members";
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { VeltGoodsClassSelectAction } from "@/veltappv156/ui/velt_page/page_common/page_goods_class_select/action";
import type { VeltGoodsClassSelectState } from "@/veltappv156/ui/velt_page/page_common/page_goods_class_select/state";
import { loading } from "@/widget_lib/loading";
import type { ClassList, GoodsClassResponse } from "@/zuvodaz/model/bean/goods_class_response";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { request } from "@/zuvodaz/model/net/rest_client";
import {
  type ClassChoice,
  getSelectGoodsClassId,
} from "@/zuvodaz/ui/common_page/page_goods_class_select/bean/class_selection";
import { toast } from "@/zuvodaz/ui_lib/ui_widget/toast";

/** The service's answer that the stored tree is still current. */
export const CLASS_TREE_CACHED = 201;

/**
 * The download time as the service compares it on the next query: local time on the 24-hour clock. An hour on the
 * 12-hour clock without a marker makes an afternoon download look older than the morning's changes.
 */
export function classQueryTime(now: Date): string {
  return formatDate(now, ["yyyy", "-", "mm", "-", "dd", " ", "HH", ":", "nn", ":", "ss"]);
}

function storedTree(): ClassList[] {
  try {
    return CacheRepository.instance.classList;
  } catch {
    // Only the class pickers write the entry; a text they cannot read counts as no tree, so the whole tree is asked.
    return [];
  }
}

async function init(ctx: EffectContext<VeltGoodsClassSelectState>): Promise<void> {
  loading(true);
  const cache = CacheRepository.instance;
  const stored = storedTree();
  let reply: GoodsClassResponse;
  try {
    reply = await request.goodsClassQuery(stored.length === 0 ? "" : cache.classQueryLastTime);
  } catch (error) {
    // A reply of the wrong shape is a failed query like any other: nothing is stored and the tree stays empty.
    if (!(error instanceof FormatError)) throw error;
    loading(false);
    toast("数据解析错误！");
    return;
  }
  loading(false);
  let tree: readonly ClassList[] | undefined;
  if (reply.code === 0) {
    cache.classQueryLastTime = classQueryTime(new Date());
    cache.classList = reply.data ?? [];
    tree = reply.data;
  } else if (reply.code === CLASS_TREE_CACHED) {
    tree = stored;
  } else {
    toast(reply.message);
    return;
  }
  if (!ctx.isDisposed) ctx.dispatch(VeltGoodsClassSelectAction.setGoodsClassList(tree));
}

export const effect = effectTable<VeltGoodsClassSelectState>()
  .on(Lifecycle.initState, (_action, ctx) => init(ctx))
  .on(VeltGoodsClassSelectAction.sureSubmit, (_action, ctx) => {
    const state = ctx.state;
    const choice: ClassChoice = { name: "", path: "" };
    getSelectGoodsClassId(state.classList, choice);
    state.chosenName = choice.name;
    state.selectedClassPath = choice.path;
    ctx.route.pop([choice.name, choice.path]);
  })
  .on(VeltGoodsClassSelectAction.onBack, (_action, ctx) => {
    ctx.route.pop();
  });
