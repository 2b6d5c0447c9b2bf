/*
 * Feeds one suite into the shared detail frame, giving it the title, labels, rows and the
 * callbacks that draw and open an entry. The frame hands an entry to `onOpen`, which dispatches it
 * as the payload of `openSpec`; the effect then passes it on to the single-item detail. Nothing
 * here changes the state.
 */
import type { ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import type { DetailGoods } from "@/zuvodaz/model/bean/stock_query_response";
import { StockQuerySuiteDetailAction } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_suite_detail/action";
import type { StockQuerySuiteDetailState } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_suite_detail/state";
import { StockDetailFrame } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/widget/stock_detail_frame";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

const HINT = getPageHint(Pages.stockQuerySuiteDetail);
const little = textStyleToCss(TextStyleUtils.mainLittle);

/**
 * Three equal columns keep the figures aligned from one entry to the next.
 */
function entryLine(entry: DetailGoods): ReactNode {
  return (
    <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr 1fr", width: "100%" }}>
      <span style={little}>{`库存：${entry.stockNum}`}</span>
      <span style={little}>{`可发库存：${entry.availableNum}`}</span>
      <span style={little}>{`数量：${entry.goodsSuiteNum}`}</span>
    </div>
  );
}

export function view(state: StockQuerySuiteDetailState, dispatch: Dispatch): ReactNode {
  const q = state.query;
  // `goodsTypeCount` is compared with null rather than tested for truth, so a count of 0 shows as
  // "0" and only null shows as blank. The `shows` callback answers true whatever it is asked.
  return (
    <StockDetailFrame
      hint={HINT}
      title="组合装详情"
      query={q}
      nameStyle={textStyleToCss(TextStyleUtils.mainBigSemi)}
      tileLabels={["虚拟库存", "虚拟可发库存"]}
      rows={[
        { label: "组合装简称", value: q.shortName ?? "" },
        { label: "商家编码", value: q.goodsNo ?? "" },
        { label: "单品种类", value: q.goodsTypeCount === null ? "" : String(q.goodsTypeCount) },
      ]}
      shows={() => true}
      entryLine={entryLine}
      onOpen={(entry) => dispatch(StockQuerySuiteDetailAction.openSpec(entry))}
      onBack={() => dispatch(StockQuerySuiteDetailAction.onBack())}
    />
  );
}
