/*
 * Dresses the shared multiple-select view in this edition's widgets. The shared view receives the
 * action set and a table of builders, and hands the builders titles, controllers, tick flags and
 * callbacks to turn into elements. No state is kept here.
 */
import { textStyleToCss } from "@/res/text_style_utils";
import { multipleSelectView } from "@/ui_lib/ui_page/multiple_select/multiple_select_view";
import { CustomEmptyWidget } from "@/ui_lib/ui_widget/custom_empty_widget";
import { setRawSize } from "@/utils/screen_util";
import { VeltTextStyleUtils } from "@/veltappv156/res/velt_text_style_utils";
import { getVeltPageHint, VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { VeltMultipleSelectAction } from "@/veltappv156/ui/velt_page/page_common/page_multiple_select/action";
import { VeltAppBar } from "@/veltappv156/ui_lib/ui_widget/velt_app_bar";
import { VeltButtonStyles, VeltCommonButton } from "@/veltappv156/ui_lib/ui_widget/velt_common_button";
import { VeltCheckBoxType, VeltCommonCheckbox } from "@/veltappv156/ui_lib/ui_widget/velt_common_checkbox";
import { VeltSearchRow } from "@/veltappv156/ui_lib/ui_widget/velt_search_row";

export const view = multipleSelectView(VeltMultipleSelectAction, {
  pageHint: () => getVeltPageHint(VeltV156Pages.veltMultipleSelect),
  nameStyle: textStyleToCss(VeltTextStyleUtils.mainNormal),
  focusableRows: true,
  appBar: (title, onBack) => <VeltAppBar title={title} onBack={onBack} />,
  // "搜索" searches the field's text as it stands; the keyboard's submit does nothing more.
  searchField: (controller, hint, search) => (
    <VeltSearchRow controller={controller} hint={hint} onChanged={search} onSearch={() => search(controller.text)} />
  ),
  // Appears both for empty data and for a search that matches nothing.
  empty: () => <CustomEmptyWidget message="暂无数据" marginTop={120} />,
  // Gets no `onTap`, unlike the 全选 box below: a tap anywhere on the row flips its tick.
  rowCheckbox: (ticked) => <VeltCommonCheckbox type={VeltCheckBoxType.checkBox} checked={ticked} />,
  allCheckbox: (ticked, onTap) => (
    <VeltCommonCheckbox type={VeltCheckBoxType.checkBox} label="全选" checked={ticked} onTap={onTap} />
  ),
  confirmButton: (onPressed) => (
    <VeltCommonButton
      text="确定"
      style={VeltButtonStyles.blueSolid}
      height={setRawSize(40)}
      width={setRawSize(100)}
      padding={{ top: 0, right: 0, bottom: 0, left: 0 }}
      onPressed={onPressed}
    />
  ),
  // `initState` has already chosen the larger of two paddings, so this scaling acts on the chosen
  // value, whichever it was.
  barBottomPadding: (bottomPadding) => setRawSize(bottomPadding),
});
