import type { CSSProperties, ReactNode } from "react";
import { RefreshList } from "@/platform/controllers/refresh_list";
import type { Dispatch } from "@/platform/page/tables";
import { VeltTextStyleUtils } from "@/veltappv156/res/velt_text_style_utils";
import { getVeltPageHint, VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { VeltMultipleSelectAction } from "@/veltappv156/ui/velt_page/page_common/page_multiple_select/action";
import type { VeltMultipleSelectState } from "@/veltappv156/ui/velt_page/page_common/page_multiple_select/state";
import { VeltAppBar } from "@/veltappv156/ui_lib/ui_widget/velt_app_bar";
import { VeltButtonStyles, VeltCommonButton } from "@/veltappv156/ui_lib/ui_widget/velt_common_button";
import { VeltCheckBoxType, VeltCommonCheckbox } from "@/veltappv156/ui_lib/ui_widget/velt_common_checkbox";
import { VeltSearchRow } from "@/veltappv156/ui_lib/ui_widget/velt_search_row";
import { AppColors, AppCssColors } from "@/zuvodaz/res/colors";
import { textStyleToCss } from "@/zuvodaz/res/text_style_utils";
import { isAllSelected } from "@/zuvodaz/ui/common_page/page_multiple_select/bean/filter_value";
import { OvqScaffold } from "@/zuvodaz/ui_lib/ui_layout/ovq_scaffold";
import { CustomEmptyWidget } from "@/zuvodaz/ui_lib/ui_widget/custom_empty_widget";
import { ROW_HEIGHT, stillList } from "@/zuvodaz/ui_lib/ui_widget/pick_list";
import { setRawSize } from "@/zuvodaz/utils/screen_util";

const HINT = getVeltPageHint(VeltV156Pages.veltMultipleSelect);

const rowStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  boxSizing: "border-box",
  minHeight: ROW_HEIGHT,
  padding: "0 15px",
  borderBottom: `1px solid ${AppCssColors.divider}`,
  background: AppCssColors.white,
  cursor: "pointer",
};

const nameStyle: CSSProperties = {
  ...textStyleToCss(VeltTextStyleUtils.mainNormal),
  marginLeft: 10,
  display: "-webkit-box",
  WebkitLineClamp: 2,
  WebkitBoxOrient: "vertical",
  overflow: "hidden",
  textOverflow: "ellipsis",
};

export function view(state: VeltMultipleSelectState, dispatch: Dispatch): ReactNode {
  const rows = state.showList;
  return (
    <OvqScaffold
      hint={HINT}
      backgroundColor={AppColors.white}
      appBar={<VeltAppBar title={state.title} onBack={() => dispatch(VeltMultipleSelectAction.onBack())} />}
      body={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <VeltSearchRow
            controller={state.searchController}
            hint={state.hint}
            onChanged={(text) => dispatch(VeltMultipleSelectAction.searchData(text))}
            onSearch={() => dispatch(VeltMultipleSelectAction.searchData(state.searchController.text))}
          />
          {rows.length === 0 ? (
            <CustomEmptyWidget message="暂无数据" marginTop={120} />
          ) : (
            <>
              <div style={{ flex: 1, minHeight: 0 }}>
                <RefreshList
                  {...stillList}
                  scrollController={state.scrollController}
                  style={{ height: "100%" }}
                  itemCount={rows.length}
                  estimateSize={ROW_HEIGHT}
                  itemBuilder={(index) => (
                    // biome-ignore lint/a11y/useSemanticElements: the row and its check box are one tap target
                    <div
                      role="button"
                      tabIndex={0}
                      aria-pressed={rows[index].isSelected}
                      data-testid="multiple-select-row"
                      style={rowStyle}
                      onClick={() => dispatch(VeltMultipleSelectAction.selectStatusChange(index))}
                      onKeyDown={(e) =>
                        e.key === "Enter" && dispatch(VeltMultipleSelectAction.selectStatusChange(index))
                      }
                    >
                      <span style={{ pointerEvents: "none", display: "flex" }}>
                        <VeltCommonCheckbox type={VeltCheckBoxType.checkBox} checked={rows[index].isSelected} />
                      </span>
                      <span style={nameStyle}>{rows[index].name}</span>
                    </div>
                  )}
                />
              </div>
              <div
                style={{
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "space-between",
                  padding: `8px 15px ${setRawSize(state.bottomInset)}px`,
                  borderTop: `1px solid ${AppCssColors.divider}`,
                  background: AppCssColors.white,
                }}
              >
                <VeltCommonCheckbox
                  type={VeltCheckBoxType.checkBox}
                  label="全选"
                  checked={isAllSelected(rows)}
                  onTap={() => dispatch(VeltMultipleSelectAction.setAllSelected())}
                />
                <VeltCommonButton
                  text="确定"
                  style={VeltButtonStyles.blueSolid}
                  height={setRawSize(40)}
                  width={setRawSize(100)}
                  padding={{ top: 0, right: 0, bottom: 0, left: 0 }}
                  onPressed={() => dispatch(VeltMultipleSelectAction.sureSubmit())}
                />
              </div>
            </>
          )}
        </div>
      }
    />
  );
}
