/*
 * Draws one spec as a picture with a rounded sheet laid over its lower edge, holding the name,
 * goods number and a table of fields. It reads everything from the state, and its only action is
 * the back button's.
 */
import type { ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { screenSize } from "@/platform/window/screen";
import { AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { BackOverPicture } from "@/ui_lib/ui_widget/back_over_picture";
import { CachedNetImage } from "@/ui_lib/ui_widget/cached_net_image";
import { TextUtils } from "@/utils/text_utils";
import { GoodsQuerySpecDetailAction } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/spec_detail/action";
import type { GoodsQuerySpecDetailState } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/spec_detail/state";
import {
  headingStyle,
  InfoTable,
} from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/widget/detail_widgets";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

const HINT = getPageHint(Pages.goodsQuerySpecDetail);

export function view(state: GoodsQuerySpecDetailState, dispatch: Dispatch): ReactNode {
  const { spec } = state;
  // Sizes both the picture and the sheet. At a width of 375 the picture area is 395 high and the
  // sheet starts at 375, so 20 pixels of picture lie behind the sheet's 20 pixel rounded corners.
  const width = screenSize().width;
  // Without a usable address no image is created, but the area keeps its height, so the sheet and
  // the back button stay where they are. The test relies on this area being present with no child
  // elements.
  const picture = TextUtils.notFullEmpty(spec.imgUrl) ? spec.imgUrl : null;
  return (
    <OvqScaffold
      hint={HINT}
      resizeToAvoidBottomInset
      body={
        <div style={{ position: "relative", height: "100%", overflow: "hidden" }}>
          <div style={{ height: width + 20, overflow: "hidden" }} data-testid="spec-picture">
            {picture === null ? null : <CachedNetImage url={picture} width={width} height={width + 20} radius={0} />}
          </div>
          <BackOverPicture top={6} onTap={() => dispatch(GoodsQuerySpecDetailAction.onBack())} />
          <div
            style={{
              position: "absolute",
              top: width,
              left: 0,
              right: 0,
              bottom: 0,
              overflowY: "auto",
              padding: 16,
              borderRadius: "20px 20px 0 0",
              background: AppCssColors.white,
            }}
          >
            <h2 style={headingStyle}>{spec.specName ?? ""}</h2>
            <p style={{ margin: "6px 0 12px", ...textStyleToCss(TextStyleUtils.mainGary) }}>
              {`货品编号：${spec.goodsNo ?? ""}`}
            </p>
            <InfoTable
              rowHeight={44}
              ruled
              rows={[
                ["商家编码", spec.specNo],
                ["规格名称", spec.specName],
                ["规格码", spec.specCode],
                ["主条码", spec.barcode],
                ["零售价", spec.retailPrice],
                ["单位", spec.unitName],
              ]}
            />
          </div>
        </div>
      }
    />
  );
}
