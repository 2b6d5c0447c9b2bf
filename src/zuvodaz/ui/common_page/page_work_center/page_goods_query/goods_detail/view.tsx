/*
 * Draws the goods detail page from its state: a title bar, a scrolling list of single items headed
 * by the goods' own fields, and an edit button below it. It keeps nothing itself. Every tap or
 * pull becomes an action for the effects, and the state they bring about is drawn next.
 */
import type { ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { TitleAppBar } from "@/ui_lib/ui_widget/title_app_bar";
import { GoodsQueryGoodsDetailAction } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/goods_detail/action";
import type { GoodsQueryGoodsDetailState } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/goods_detail/state";
import {
  DetailHead,
  SpecDetailList,
} from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/widget/spec_detail_list";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

/**
 * Looked up once when the module loads, as it does not depend on the goods shown.
 */
const HINT = getPageHint(Pages.goodsQueryGoodsDetail);

export function view(state: GoodsQueryGoodsDetailState, dispatch: Dispatch): ReactNode {
  const { goods } = state;
  // The right alone is not enough, the list must have ended too. Three single items show the
  // button after page 1, while exactly 20 show it only after an empty page 2.
  const showEdit = state.canUpdateGoods && state.loadFinish;
  const head = (
    <DetailHead
      title={goods.goodsName ?? ""}
      rows={[
        ["货品简称", goods.shortName],
        ["货品编号", goods.goodsNo],
        ["单位", goods.unitName],
        ["备注", goods.remark],
        ["规格数", goods.specCount],
      ]}
    />
  );
  // In the column the list takes the height the button leaves. Its minHeight of 0 lets it shrink
  // below its content, without which a long list could push the button off the page.
  return (
    <OvqScaffold
      hint={HINT}
      appBar={<TitleAppBar title="货品详情" onBack={() => dispatch(GoodsQueryGoodsDetailAction.onBack())} />}
      body={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <SpecDetailList
            state={state}
            head={head}
            headSize={260}
            style={{ flex: 1, minHeight: 0 }}
            endGap={false}
            onSearch={() => dispatch(GoodsQueryGoodsDetailAction.onSearchSpecList())}
            onOpen={(index) => dispatch(GoodsQueryGoodsDetailAction.openSpec(index))}
          />
          {showEdit ? (
            <div style={{ padding: `8px 12px ${state.bottomPadding}px` }}>
              <button
                type="button"
                onClick={() => dispatch(GoodsQueryGoodsDetailAction.jumpToEditPage())}
                style={{
                  width: "100%",
                  height: 40,
                  border: "none",
                  borderRadius: 20,
                  background: AppCssColors.brand,
                  ...textStyleToCss(TextStyleUtils.whiteNormal),
                }}
              >
                修改
              </button>
            </div>
          ) : null}
        </div>
      }
    />
  );
}
