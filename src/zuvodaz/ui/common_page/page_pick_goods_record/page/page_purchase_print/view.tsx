/*
 * Builds the screen that lists one entry per code across several goods. Three filtered lists, each
 * with its own tick list, go to PrintCodePage, which calls back with a tab's array when something
 * is ticked or printed. The callbacks turn this into a PurchasePrintAction and change nothing
 * themselves; the next build derives the lists again from the entries and the search text.
 */
import type { CSSProperties, ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { CustomCheckbox } from "@/ui_lib/ui_widget/checkbox";
import { GoodsMessageView } from "@/ui_lib/ui_widget/goods_message";
import type { PrintGoods } from "@/ui_lib/ui_widget/print_dialog/print_goods";
import { PurchasePrintAction } from "@/zuvodaz/ui/common_page/page_pick_goods_record/page/page_purchase_print/action";
import {
  allGoods,
  codeOf,
  isAllPrint,
  isPrinted,
  notPrintedList,
  type PurchasePrintState,
  printedList,
} from "@/zuvodaz/ui/common_page/page_pick_goods_record/page/page_purchase_print/state";
import {
  PrintBadge,
  PrintCodePage,
  type PrintCodeTab,
} from "@/zuvodaz/ui/common_page/page_pick_goods_record/widget/print_code_page";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

/**
 * The selection arrays are passed by reference, and the reducer edits the one it gets back, so a
 * copy here would lose the ticks. A printed entry can be ticked under both "全部" and "已打印",
 * independently of each other.
 */
function tabsOf(state: PurchasePrintState): PrintCodeTab<PrintGoods>[] {
  return [
    { label: "全部 ", list: allGoods(state), selection: state.selectGoods, empty: "没有打印明细" },
    {
      label: "未打印 ",
      list: notPrintedList(state),
      selection: state.selectNotPrintedGoods,
      empty: "当前明细码已全部打印",
    },
    { label: "已打印 ", list: printedList(state), selection: state.selectPrintedGoods, empty: "当前明细码尚未打印" },
  ];
}

/**
 * The first three properties work only together with the hidden overflow: a code longer than five
 * lines is cut there. Codes have no spaces to wrap at, hence the break at any character.
 */
const chipStyle: CSSProperties = {
  display: "-webkit-box",
  WebkitLineClamp: 5,
  WebkitBoxOrient: "vertical",
  overflow: "hidden",
  marginLeft: 8,
  fontSize: 13,
  color: AppCssColors.textPrimary,
  wordBreak: "break-all",
};

/**
 * The badge, icon and code go in as the header of the goods view, so each row shows its code above
 * the goods it belongs to.
 */
function EntryRow(props: { entry: PrintGoods; ticked: boolean; onTick: () => void }): ReactNode {
  const { entry } = props;
  const first = (
    <div style={{ display: "flex", alignItems: "flex-start" }}>
      <PrintBadge printed={isPrinted(entry)} />
      <img src="assets/img/spec_code.png" alt="" width={14} height={14} style={{ marginLeft: 8, flexShrink: 0 }} />
      <span style={chipStyle}>{codeOf(entry)}</span>
    </div>
  );
  // The column beside the checkbox has a minimum width of 0, because a flex item otherwise refuses
  // to become narrower than its content and a long code could push the row too wide.
  return (
    <div
      data-testid="code-row"
      style={{
        display: "flex",
        alignItems: "flex-start",
        gap: 10,
        margin: "8px 12px 0",
        padding: 12,
        borderRadius: 5,
        background: AppCssColors.white,
      }}
    >
      <CustomCheckbox value={props.ticked} onChanged={props.onTick} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <GoodsMessageView goods={entry} headerWidget={first} />
      </div>
    </div>
  );
}

/**
 * Rows are keyed by code, so the same code must not occur in two entries. Auto print passes on the
 * shown tab's list, which already follows the search, and the effect takes the unprinted entries
 * from it; under "已打印" that leaves nothing to print.
 */
export function view(state: PurchasePrintState, dispatch: Dispatch): ReactNode {
  return (
    <PrintCodePage<PrintGoods>
      hint={getPageHint(Pages.purchasePrint)}
      state={state}
      placeholder="明细码/名称/编码"
      tabs={tabsOf(state)}
      estimateSize={130}
      itemKey={codeOf}
      row={(entry, ticked, onTick) => <EntryRow entry={entry} ticked={ticked} onTick={onTick} />}
      isAllPrint={isAllPrint}
      printText={(count) => `打印 (${count})`}
      bottomPadding={state.bottomPadding}
      onFocusSearch={() => dispatch(PurchasePrintAction.refreshPage())}
      onFilter={() => dispatch(PurchasePrintAction.setFilter())}
      onScan={() => dispatch(PurchasePrintAction.onScan())}
      onBack={() => dispatch(PurchasePrintAction.back())}
      onUnfocus={() => dispatch(PurchasePrintAction.onUnfocus())}
      onTick={(selection, entry) => dispatch(PurchasePrintAction.selectGoods(selection, entry))}
      onAll={(list, selection) => dispatch(PurchasePrintAction.selectAll(list, selection))}
      onPrint={(selection) => dispatch(PurchasePrintAction.printGoods(selection))}
      onAuto={(list) => dispatch(PurchasePrintAction.autoPrint(list))}
    />
  );
}
