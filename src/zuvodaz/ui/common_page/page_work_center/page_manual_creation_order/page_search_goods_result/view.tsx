/*
 * Draws the loaded goods as a scrolling list of cards and sends the index of a tapped card.
 * Scrolling is reported through the state's scrollController, on which the page's effect listens
 * to load the next page; the view itself never asks for one. The effect looks the index up in the
 * same goodsList, so card order and list order must stay the same.
 */
import type { ReactNode } from "react";
import { RefreshList } from "@/platform/controllers/refresh_list";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { GoodsMessageView } from "@/ui_lib/ui_widget/goods_message";
import { stillList } from "@/ui_lib/ui_widget/pick_list";
import { PriceText } from "@/ui_lib/ui_widget/text";
import { TitleAppBar } from "@/ui_lib/ui_widget/title_app_bar";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { TextUtils } from "@/utils/text_utils";
import { SearchGoodsResultAction } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_search_goods_result/action";
import type { SearchGoodsResultState } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_search_goods_result/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

export function view(state: SearchGoodsResultState, dispatch: Dispatch): ReactNode {
  const list = state.goodsList;
  return (
    <OvqScaffold
      hint={getPageHint(Pages.searchGoodsResult)}
      appBar={<TitleAppBar title="查询货品" onBack={() => dispatch(SearchGoodsResultAction.back())} />}
      body={
        <RefreshList
          {...stillList}
          scrollController={state.scrollController}
          style={{ height: "100%" }}
          itemCount={list.length}
          estimateSize={140}
          itemBuilder={(i) => {
            // The position i serves both for drawing the card and as the payload of choose. Later
            // pages are appended at the end, so the index of a card already drawn keeps pointing
            // to the same goods.
            const goods = list[i];
            // An index without a goods draws nothing; the choose effect likewise ignores such an
            // index.
            if (goods === undefined) return null;
            // The whole card is the tap target. Its last line shows the available number, with "0"
            // in place of an empty one, so the label never stands without a figure; a number of 7
            // reads "可发库存：7".
            return (
              <Tappable
                data-testid="result-goods"
                style={{ margin: "8px 12px 0", padding: 12, borderRadius: 8, background: AppCssColors.white }}
                onTap={() => dispatch(SearchGoodsResultAction.choose(i))}
              >
                <GoodsMessageView
                  goods={goods}
                  showDetail={false}
                  bottomWidget={
                    <div
                      style={{ display: "flex", alignItems: "center", ...textStyleToCss(TextStyleUtils.averageGary) }}
                    >
                      单价：
                      <PriceText price={goods.price} />
                    </div>
                  }
                />
                <div style={{ height: 1, background: AppCssColors.divider, margin: "8px 0" }} />
                <div style={textStyleToCss(TextStyleUtils.averageGary)}>
                  {`可发库存：${TextUtils.fullEmpty(goods.availableNum) ? "0" : goods.availableNum}`}
                </div>
              </Tappable>
            );
          }}
        />
      }
    />
  );
}
