import type { CSSProperties, ReactNode } from "react";
import { RefreshList } from "@/platform/controllers/refresh_list";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors, AppCssColors } from "@/zuvodaz/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/zuvodaz/res/text_style_utils";
import { MultipleSelectAction } from "@/zuvodaz/ui/common_page/page_multiple_select/action";
import { isAllSelected } from "@/zuvodaz/ui/common_page/page_multiple_select/bean/filter_value";
import type { MultipleSelectState } from "@/zuvodaz/ui/common_page/page_multiple_select/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";
import { OvqScaffold } from "@/zuvodaz/ui_lib/ui_layout/ovq_scaffold";
import { CheckBoxType, CustomCheckbox } from "@/zuvodaz/ui_lib/ui_widget/checkbox";
import { NoDataPicture } from "@/zuvodaz/ui_lib/ui_widget/custom_empty_widget";
import { PickerSearchBox, ROW_HEIGHT, stillList } from "@/zuvodaz/ui_lib/ui_widget/pick_list";
import { ButtonStyles, CustomerButton } from "@/zuvodaz/ui_lib/ui_widget/text";
import { TitleAppBar } from "@/zuvodaz/ui_lib/ui_widget/title_app_bar";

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
  ...textStyleToCss(TextStyleUtils.mainNormal),
  marginLeft: 10,
  display: "-webkit-box",
  WebkitLineClamp: 2,
  WebkitBoxOrient: "vertical",
  overflow: "hidden",
  textOverflow: "ellipsis",
};

export function view(state: MultipleSelectState, dispatch: Dispatch): ReactNode {
  const rows = state.showList;
  const allTicked = isAllSelected(rows);
  return (
    <OvqScaffold
      hint={getPageHint(Pages.multipleSelect)}
      backgroundColor={AppColors.white}
      appBar={<TitleAppBar title={state.title} onBack={() => dispatch(MultipleSelectAction.back())} />}
      body={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <PickerSearchBox
            controller={state.textEditingController}
            enterKeyHint="search"
            hint={state.hint}
            onChanged={(text) => dispatch(MultipleSelectAction.searchData(text))}
          />
          {rows.length === 0 ? (
            <NoDataPicture testId="multiple-select-empty" pictureShare={0.45} topShare={0.2} />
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
                      tabIndex={-1}
                      data-testid="multiple-select-row"
                      style={rowStyle}
                      onClick={() => dispatch(MultipleSelectAction.selectStatusChange(index))}
                      onKeyDown={(e) => e.key === "Enter" && dispatch(MultipleSelectAction.selectStatusChange(index))}
                    >
                      <span style={{ pointerEvents: "none", display: "flex" }}>
                        <CustomCheckbox type={CheckBoxType.checkBox} value={rows[index].isSelected} />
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
                  padding: `8px 15px ${state.bottomPadding}px`,
                  borderTop: `1px solid ${AppCssColors.divider}`,
                  background: AppCssColors.white,
                }}
              >
                <CustomCheckbox
                  type={CheckBoxType.checkBox}
                  text="全选"
                  value={allTicked}
                  onChanged={() => dispatch(MultipleSelectAction.setAllSelected())}
                />
                <CustomerButton
                  text="确定"
                  buttonStyle={ButtonStyles.blueSolidRound}
                  height={40}
                  width={100}
                  onPressed={() => dispatch(MultipleSelectAction.sureSubmit())}
                />
              </div>
            </>
          )}
        </div>
      }
    />
  );
}
