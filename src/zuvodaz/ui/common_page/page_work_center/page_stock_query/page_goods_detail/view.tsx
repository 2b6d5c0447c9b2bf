import type { ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import type { DetailGoods } from "@/zuvodaz/model/bean/stock_query_response";
import { StockQueryGoodsDetailAction } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_goods_detail/action";
import {
  passesFilter,
  type StockQueryGoodsDetailState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_goods_detail/state";
import { StockDetailFrame } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/widget/stock_detail_frame";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

const HINT = getPageHint(Pages.stockQueryGoodsDetail);
const little = textStyleToCss(TextStyleUtils.mainLittle);

function entryLine(entry: DetailGoods): ReactNode {
  return (
    <div style={{ display: "flex", justifyContent: "space-between", gap: 16, width: "100%" }}>
      <span style={little}>{`库存：${entry.stockNum}`}</span>
      <span style={little}>{`可发库存：${entry.availableNum}`}</span>
    </div>
  );
}

export function view(state: StockQueryGoodsDetailState, dispatch: Dispatch): ReactNode {
  const q = state.query;
  return (
    <StockDetailFrame
      hint={HINT}
      title="货品详情"
      query={q}
      nameStyle={{ fontSize: 16, fontWeight: 700 }}
      tileLabels={["总库存", "可发库存"]}
      rows={[
        { label: "货品简称", value: q.shortName ?? "" },
        { label: "货品编号", value: q.goodsNo ?? "" },
        { label: "规格数", value: q.goodsTypeCount === null ? "" : String(q.goodsTypeCount) },
      ]}
      filter={{
        focusNode: state.focusNode,
        text: state.filter,
        onChanged: (text) => dispatch(StockQueryGoodsDetailAction.updateFilter(text)),
      }}
      shows={(entry) => passesFilter(entry, state.filter)}
      entryLine={entryLine}
      onOpen={(entry) => dispatch(StockQueryGoodsDetailAction.openSpec(entry))}
      onBack={() => dispatch(StockQueryGoodsDetailAction.onBack())}
    />
  );
}
