/*
 * Draws the detail of one stock item: a picture across the full width, a back control over it, and
 * a rounded sheet below with the names, stock figures and codes. The item comes ready in the state
 * and is only read; the back tap is the one action sent. Whether the picture failed to load is
 * kept locally in `Picture`, outside the page state.
 */
import { type ReactNode, useState } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { screenVw } from "@/platform/window/app_scale";
import { AppColors, AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { BackOverPicture } from "@/ui_lib/ui_widget/back_over_picture";
import { StockQuerySpecDetailAction } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_spec_detail/action";
import type { StockQuerySpecDetailState } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_spec_detail/state";
import { InfoTable, StockTiles } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/widget/detail_cells";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

const HINT = getPageHint(Pages.stockQuerySpecDetail);

/**
 * A null or empty address, or a failed load, leaves the box empty but at the same size.
 */
function Picture(props: { url: string | null }): ReactNode {
  // Set by the image's own error event, which takes the broken image out of the box.
  const [failed, setFailed] = useState(false);
  const show = props.url !== null && props.url !== "" && !failed;
  // The box is 20px taller than the screen is wide, while the sheet starts at exactly the screen's
  // width. At a width of 400 the box ends at 420 and the sheet begins at 400, so the picture fills
  // the gaps behind the sheet's 20px corners. Taller pictures are cropped.
  return (
    <div style={{ width: screenVw(100), height: `calc(${screenVw(100)} + 20px)`, overflow: "hidden" }}>
      {show ? (
        <img src={props.url ?? ""} alt="" style={{ width: screenVw(100) }} onError={() => setFailed(true)} />
      ) : null}
    </div>
  );
}

export function view(state: StockQuerySpecDetailState, dispatch: Dispatch): ReactNode {
  const q = state.query;
  // Texts that are null show as empty, so a page opened without an item still renders. The outer
  // box clips, and only the sheet scrolls when its rows don't fit.
  return (
    <OvqScaffold
      hint={HINT}
      backgroundColor={AppColors.white}
      body={
        <div style={{ position: "relative", height: "100%", overflow: "hidden" }}>
          <Picture url={q.imgUrl} />
          <BackOverPicture top={8} onTap={() => dispatch(StockQuerySpecDetailAction.onBackPress())} />
          <div
            style={{
              position: "absolute",
              top: screenVw(100),
              left: 0,
              right: 0,
              bottom: 0,
              background: AppCssColors.white,
              borderRadius: "20px 20px 0 0",
              padding: 16,
              overflowY: "auto",
            }}
          >
            <div style={textStyleToCss(TextStyleUtils.mainBigSemi)}>{q.specName ?? ""}</div>
            <div style={{ ...textStyleToCss(TextStyleUtils.main), marginTop: 6 }}>{`货品编号：${q.goodsNo ?? ""}`}</div>
            <StockTiles stock={q.stockNum} available={q.availableNum} labels={["总库存", "可发库存"]} plain />
            <InfoTable
              tall
              dividers
              rows={[
                { label: "商家编码", value: q.specNo ?? "" },
                { label: "规格名称", value: q.specName ?? "" },
                { label: "规格码", value: q.specCode ?? "" },
                { label: "主条码", value: q.barcode ?? "" },
              ]}
            />
          </div>
        </div>
      }
    />
  );
}
