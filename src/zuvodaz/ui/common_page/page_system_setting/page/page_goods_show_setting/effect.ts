/*
 * Loads the sample goods for the preview and applies each switch as it is turned. On opening, a
 * readable stored sample is shown without a request; otherwise one is fetched, stored and shown. A
 * turned switch is written to the static settings of `GoodsDetail` first and to the page state
 * after it, and `initState` reads those statics back at the next opening.
 */
import { parseJson } from "@/platform/json/json_reader";
import { writeJson } from "@/platform/json/json_writer";
import { asObject } from "@/platform/json/members";
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { ask } from "@/ui_lib/ui_page/ask";
import { showGoodsMessageDetailDialog } from "@/ui_lib/ui_widget/goods_message";
import { toast } from "@/ui_lib/ui_widget/toast";
import { GoodsDetail } from "@/zuvodaz/model/bean/goods_detail";
import { Goods } from "@/zuvodaz/model/bean/stall_purchase_detail_response";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { request } from "@/zuvodaz/model/net/rest_client";
import { GoodsShowSettingAction } from "@/zuvodaz/ui/common_page/page_system_setting/page/page_goods_show_setting/action";
import {
  type GoodsShowSettingState,
  IMAGE_KEY,
  MAX_FIELDS,
} from "@/zuvodaz/ui/common_page/page_system_setting/page/page_goods_show_setting/state";

/** The stored sample, or undefined when none is stored or the stored text is no goods. */
function storedSample(): Goods | undefined {
  const text = CacheRepository.instance.goodsSettingShowGoods;
  if (text.trim() === "") return undefined;
  try {
    return Goods.fromJson(asObject(parseJson(text), "goodsSettingShowGoods"));
  } catch {
    // Only this page writes the entry; a text it cannot read is fetched again as on a first opening.
    return undefined;
  }
}

async function init(ctx: EffectContext<GoodsShowSettingState>): Promise<void> {
  const stored = storedSample();
  if (stored) {
    ctx.dispatch(GoodsShowSettingAction.setShowGoods(stored));
    return;
  }
  // A refused first load leaves nothing to preview, so the page closes itself.
  const reply = await ask(ctx, () => request.getShowGoodsInfo(), {
    onRefused: () => {
      ctx.route.pop();
    },
  });
  if (reply === undefined) return;
  // A success without goods stores nothing, so the next opening asks again; the preview shows an empty card.
  const goods = reply.data ?? new Goods();
  // Must run before the dispatch: the reducer writes the demonstration prefix into this same
  // object, and storing it later would save the prefixed name, to be prefixed again at the next
  // opening.
  if (reply.data) CacheRepository.instance.goodsSettingShowGoods = writeJson(reply.data);
  ctx.dispatch(GoodsShowSettingAction.setShowGoods(goods));
}

function setShowMessage(ctx: EffectContext<GoodsShowSettingState>, key: string, on: boolean): void {
  if (key === IMAGE_KEY) {
    GoodsDetail.showImage = on;
    ctx.dispatch(GoodsShowSettingAction.updateShowImage(on));
    return;
  }
  // Starting from ["spec_no"], turning on "barcode" gives ["spec_no", "barcode"]; turning on
  // "goods_no" then only shows the toast, and the unchanged list is written and dispatched below.
  // Each change builds a new array, so the list held by the state is not altered.
  let keys = ctx.state.showMessage;
  if (on) {
    if (keys.length >= MAX_FIELDS) toast("最多选择两项");
    else keys = [...keys, key];
  } else {
    keys = keys.filter((k) => k !== key);
  }
  GoodsDetail.showMessage = keys;
  ctx.dispatch(GoodsShowSettingAction.updateShowMessage(keys));
}

export const effect = effectTable<GoodsShowSettingState>()
  .on(Lifecycle.initState, (_action, ctx) => init(ctx))
  .on(GoodsShowSettingAction.setShowMessage, (action, ctx) => setShowMessage(ctx, action.payload[0], action.payload[1]))
  .on(GoodsShowSettingAction.showDetail, (_action, ctx) =>
    showGoodsMessageDetailDialog(ctx.navigator, ctx.state.showGoods),
  )
  .on(GoodsShowSettingAction.back, (_action, ctx) => {
    ctx.route.pop();
  });
