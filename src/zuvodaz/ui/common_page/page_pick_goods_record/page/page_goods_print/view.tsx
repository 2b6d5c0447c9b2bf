/*
 * Builds the screen on which the codes of one goods object are ticked and printed. The state is
 * turned into three filtered lists, each paired with its own tick list, and PrintCodePage receives
 * them with callbacks that only dispatch a GoodsPrintAction. Nothing is stored here: the lists are
 * filtered anew from the goods and the search text on each build, so a code changes tab once its
 * printed flag has changed and the screen is built again.
 */
import type { ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { CustomCheckbox } from "@/ui_lib/ui_widget/checkbox";
import { GoodsMessageView } from "@/ui_lib/ui_widget/goods_message";
import type { Unicode } from "@/ui_lib/ui_widget/print_dialog/print_goods";
import { GoodsPrintAction } from "@/zuvodaz/ui/common_page/page_pick_goods_record/page/page_goods_print/action";
import {
  type GoodsPrintState,
  isAllPrint,
  notPrintedUnicode,
  printedUnicode,
  unicodeList,
} from "@/zuvodaz/ui/common_page/page_pick_goods_record/page/page_goods_print/state";
import {
  PrintBadge,
  PrintCodePage,
  type PrintCodeTab,
} from "@/zuvodaz/ui/common_page/page_pick_goods_record/widget/print_code_page";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

/**
 * Each selection is the state's own array, not a copy, because the tick callbacks hand it back in
 * the action to tell which tab's ticks change. With an empty search, goods with one printed and
 * two unprinted codes give lists of 3, 2 and 1.
 */
function tabsOf(state: GoodsPrintState): PrintCodeTab<Unicode>[] {
  return [
    { label: "全部 ", list: unicodeList(state), selection: state.selectUnicode, empty: "没有打印明细" },
    {
      label: "未打印 ",
      list: notPrintedUnicode(state),
      selection: state.selectNotPrintUnicode,
      empty: "当前明细码已全部打印",
    },
    { label: "已打印 ", list: printedUnicode(state), selection: state.selectPrintUnicode, empty: "当前明细码尚未打印" },
  ];
}

function CodeRow(props: { code: Unicode; ticked: boolean; onTick: () => void }): ReactNode {
  const { code } = props;
  return (
    <div
      data-testid="code-row"
      style={{ display: "flex", alignItems: "center", gap: 10, padding: "12px 15px", background: AppCssColors.white }}
    >
      <CustomCheckbox value={props.ticked} onChanged={props.onTick} />
      <PrintBadge printed={code.printed} />
      <span style={{ fontSize: 14, color: AppCssColors.textPrimary, wordBreak: "break-all" }}>{code.code}</span>
    </div>
  );
}

/**
 * The code text serves as the row key, so codes have to be unique within the goods. Auto print is
 * dispatched without a list, which leaves the choice of codes to the handler of that action.
 */
export function view(state: GoodsPrintState, dispatch: Dispatch): ReactNode {
  return (
    <PrintCodePage<Unicode>
      hint={getPageHint(Pages.goodsPrint)}
      state={state}
      placeholder="请输入明细码"
      tabs={tabsOf(state)}
      top={
        <div style={{ margin: "10px 12px", padding: 12, borderRadius: 5, background: AppCssColors.white }}>
          <GoodsMessageView goods={state.printGoods} />
        </div>
      }
      estimateSize={46}
      itemKey={(code) => code.code}
      row={(code, ticked, onTick) => <CodeRow code={code} ticked={ticked} onTick={onTick} />}
      isAllPrint={isAllPrint}
      printText={(count) => `打印(${count})`}
      bottomPadding={0}
      onFocusSearch={() => dispatch(GoodsPrintAction.refreshPage())}
      onFilter={() => dispatch(GoodsPrintAction.setFilter())}
      onScan={() => dispatch(GoodsPrintAction.onScan())}
      onBack={() => dispatch(GoodsPrintAction.back())}
      onUnfocus={() => dispatch(GoodsPrintAction.onUnfocus())}
      onTick={(selection, code) => dispatch(GoodsPrintAction.selectUnicode(selection, code))}
      onAll={(list, selection) => dispatch(GoodsPrintAction.selectAll(list, selection))}
      onPrint={(selection) => dispatch(GoodsPrintAction.onPrintUnicode(selection))}
      onAuto={() => dispatch(GoodsPrintAction.onAutoPrint())}
    />
  );
}
