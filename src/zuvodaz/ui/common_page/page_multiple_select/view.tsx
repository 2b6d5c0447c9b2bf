/*
 * Fills the shared multiple-select view with this page's actions and widgets. The builders below
 * receive values and callbacks, such as the title, the tick state or the search handler, and
 * return the widget for that place. They keep no state of their own.
 */
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { multipleSelectView } from "@/ui_lib/ui_page/multiple_select/multiple_select_view";
import { CheckBoxType, CustomCheckbox } from "@/ui_lib/ui_widget/checkbox";
import { NoDataPicture } from "@/ui_lib/ui_widget/custom_empty_widget";
import { PickerSearchBox } from "@/ui_lib/ui_widget/pick_list";
import { ButtonStyles, CustomerButton } from "@/ui_lib/ui_widget/text";
import { TitleAppBar } from "@/ui_lib/ui_widget/title_app_bar";
import { MultipleSelectAction } from "@/zuvodaz/ui/common_page/page_multiple_select/action";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

export const view = multipleSelectView(MultipleSelectAction, {
  // Read through a function, so the hint is looked up when it is asked for and not while this
  // module loads.
  pageHint: () => getPageHint(Pages.multipleSelect),
  nameStyle: textStyleToCss(TextStyleUtils.mainNormal),
  focusableRows: false,
  appBar: (title, onBack) => <TitleAppBar title={title} onBack={onBack} />,
  searchField: (controller, hint, search) => (
    <PickerSearchBox controller={controller} enterKeyHint="search" hint={hint} onChanged={search} />
  ),
  empty: () => <NoDataPicture testId="multiple-select-empty" pictureShare={0.45} topShare={0.2} />,
  // Unlike the select-all box, this one gets no change handler: it only shows the tick it is
  // given.
  rowCheckbox: (ticked) => <CustomCheckbox type={CheckBoxType.checkBox} value={ticked} />,
  allCheckbox: (ticked, onTap) => (
    <CustomCheckbox type={CheckBoxType.checkBox} text="全选" value={ticked} onChanged={onTap} />
  ),
  confirmButton: (onPressed) => (
    <CustomerButton
      text="确定"
      buttonStyle={ButtonStyles.blueSolidRound}
      height={40}
      width={100}
      onPressed={onPressed}
    />
  ),
  barBottomPadding: (bottomPadding) => bottomPadding,
});
