import { writeJson } from "@/platform/json/json_writer";
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { ask } from "@/ui_lib/ui_page/ask";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { getUserSetting } from "@/zuvodaz/model/data_repository/cached_service_data";
import { addOpt } from "@/zuvodaz/model/db/data_collection";
import { request } from "@/zuvodaz/model/net/rest_client";
import { GoodsMessageSelectAction } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/page_goods_message_select/action";
import {
  chosenIds,
  FIXED_ROWS,
  type GoodsMessageSelectState,
  shownRows,
} from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/page_goods_message_select/state";

type Ctx = EffectContext<GoodsMessageSelectState>;

const GOODS_PARAMS = "goods_params";
const SPEC_PARAMS = "spec_params";

async function save(ctx: Ctx): Promise<void> {
  void addOpt(1087);
  const goodsIds = chosenIds(ctx.state.goodsParamList, ctx.state.goodsMessageList);
  const specIds = chosenIds(ctx.state.specParamList, ctx.state.specMessageList);
  // Every other setting goes back as it was; the two choices become the object's last keys, goods first.
  const settings = getUserSetting();
  settings.delete(GOODS_PARAMS);
  settings.delete(SPEC_PARAMS);
  settings.set(GOODS_PARAMS, goodsIds.join(","));
  settings.set(SPEC_PARAMS, specIds.join(","));
  const body = writeJson(settings);
  const reply = await ask(ctx, () => request.setUserSetting(body));
  if (reply === undefined) return;
  // The editor reads the stored choice the next time it opens.
  CacheRepository.instance.userSetting = body;
  ctx.route.pop([goodsIds, specIds]);
}

export const effect = effectTable<GoodsMessageSelectState>()
  .on(GoodsMessageSelectAction.action, () => {})
  .on(GoodsMessageSelectAction.tapRow, (action, ctx) => {
    const row = shownRows(ctx.state)[action.payload];
    if (row === undefined || FIXED_ROWS.has(row.name)) return;
    // Only a row that becomes ticked is a usage worth counting.
    if (!row.isSelected) void addOpt(ctx.state.isShowGoodsMessage ? 1085 : 1086);
    ctx.dispatch(GoodsMessageSelectAction.selectStatusChange(action.payload));
  })
  .on(GoodsMessageSelectAction.saveSelectedParams, (_action, ctx) => save(ctx))
  .on(GoodsMessageSelectAction.back, (_action, ctx) => {
    ctx.route.pop();
  })
  .on(Lifecycle.dispose, (_action, ctx) => {
    // The goods table gives each text field a controller this page never shows.
    for (const param of ctx.state.goodsParamList) param.controller?.dispose();
  });
