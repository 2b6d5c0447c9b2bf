/*
 * Draws the summary page from its state: a date bar, then a refreshable list holding three total
 * cards and one card per item. Taps and pulls go out as actions, and the page is drawn anew once
 * the effects and the reducer have changed the range or the summary. Amounts pass through as text,
 * while ratios go through a helper that settles their text, colour and arrow together.
 */
import type { CSSProperties, ReactNode } from "react";
import { RefreshList } from "@/platform/controllers/refresh_list";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { CustomRefreshFooter, CustomRefreshHeader } from "@/ui_lib/ui_widget/custom_refresh";
import { TitleBar } from "@/ui_lib/ui_widget/title_bar";
import { ReportNumber } from "@/utils/report_number";
import type { PaymentReceiptItem } from "@/zuvodaz/model/bean/data_payment_receipt_summary_response";
import { PaymentReceiptSummaryAction } from "@/zuvodaz/ui/common_page/page_data_center/page_payment_receipt_summary/action";
import {
  chineseDate,
  type PaymentReceiptSummaryState,
} from "@/zuvodaz/ui/common_page/page_data_center/page_payment_receipt_summary/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

/**
 * Neither depends on the state, so one instance of each serves every render.
 */
const header = new CustomRefreshHeader();
const footer = new CustomRefreshFooter();

/**
 * The base look of the date bar and the cards. It is spread first, so a key written after it wins.
 */
const card: CSSProperties = { background: AppCssColors.white, borderRadius: 6 };
/**
 * The row around it centres its children, and the divider has no content: without stretch it would
 * have no height and stay invisible.
 */
const columnDivider: CSSProperties = { width: 1, alignSelf: "stretch", background: AppCssColors.divider };

/**
 * The date bar stands outside the RefreshList, so it keeps its place while the cards scroll. The
 * list takes the height left over; minHeight 0 lets it shrink below its content instead of pushing
 * the column past its full height.
 */
export function view(state: PaymentReceiptSummaryState, dispatch: Dispatch): ReactNode {
  // Until the first reply this is the zero summary: the three amounts read 0 and there are no item
  // cards. A null item list is treated as empty too.
  const summary = state.paymentReceipt;
  return (
    <OvqScaffold
      hint={getPageHint(Pages.paymentReceiptSummary)}
      appBar={<TitleBar title="收支汇总" onBack={() => dispatch(PaymentReceiptSummaryAction.onBack())} />}
      body={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <button
            type="button"
            data-testid="date-bar"
            onClick={() => dispatch(PaymentReceiptSummaryAction.onChooseDate())}
            style={{
              ...card,
              display: "flex",
              alignItems: "center",
              margin: "10px 12px",
              height: 40,
              border: `1px solid ${AppCssColors.hairline}`,
              font: "inherit",
              padding: 0,
            }}
          >
            <span style={{ flex: 3, ...textStyleToCss(TextStyleUtils.mainNormal) }}>
              {chineseDate(state.startDate)}
            </span>
            <span style={{ flex: 1, ...textStyleToCss(TextStyleUtils.mainGaryNormal) }}>至</span>
            <span style={{ flex: 3, ...textStyleToCss(TextStyleUtils.mainNormal) }}>{chineseDate(state.endDate)}</span>
          </button>
          <RefreshList
            controller={state.refreshController}
            header={header}
            footer={footer}
            onRefresh={() => dispatch(PaymentReceiptSummaryAction.onRefresh())}
            style={{ flex: 1, minHeight: 0 }}
          >
            <div style={{ display: "flex", gap: 8, margin: "0 12px 10px" }}>
              <TotalCard title="总收入（元）" amount={summary.totalReceipt} ratio={summary.receiptMomr} />
              <TotalCard title="总支出（元）" amount={summary.totalPayment} ratio={summary.paymentMomr} />
              <TotalCard title="总收支差（元）" amount={summary.totalSub} ratio={summary.subMomr} />
            </div>
            {(summary.itemList ?? []).map((item, index) => (
              // Items have no id of their own; their place in the reply is theirs until the next reply.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              <ItemCard key={index} item={item} />
            ))}
          </RefreshList>
        </div>
      }
    />
  );
}

/**
 * Draws a ratio in one of three ways, by what ReportNumber.ratio returns. "12.50" becomes 12.5 %
 * in green with an up arrow, "-3.00" becomes -3 % in orange with a down arrow, and "--" stays as
 * it is in grey without an arrow.
 */
function Ratio(props: { text: string | null }): ReactNode {
  const ratio = ReportNumber.ratio(props.text);
  // Compared with undefined and not tested for truth: false stands for a number that isn't rising,
  // such as 0, which still needs its arrow.
  if (ratio.rising === undefined) {
    return (
      <span data-testid="ratio" style={textStyleToCss(TextStyleUtils.mainGaryLittle)}>
        {ratio.text}
      </span>
    );
  }
  // The arrow's empty alt text keeps it out of what a screen reader says; the text beside it
  // already carries the sign.
  return (
    <span style={{ display: "inline-flex", alignItems: "center", gap: 2 }}>
      <span
        data-testid="ratio"
        data-rising={ratio.rising}
        style={textStyleToCss(ratio.rising ? TextStyleUtils.greenLittle : TextStyleUtils.deepOrangeLittle)}
      >
        {ratio.text}
      </span>
      <img
        data-testid="ratio-arrow"
        src={ratio.rising ? "assets/img/arrow_up_green.png" : "assets/img/arrow_down_red.png"}
        alt=""
        width={8}
        height={10}
      />
    </span>
  );
}

/**
 * One total with its title and its ratio. flex 1 and minWidth 0 let the three cards share the row
 * equally whatever they hold, and break-all lets a long amount such as 1234567.80 wrap between
 * digits instead of running out of its card. A null amount leaves the text empty but keeps the
 * title.
 */
function TotalCard(props: { title: string; amount: string | null; ratio: string | null }): ReactNode {
  return (
    <div
      data-testid="total-card"
      style={{
        ...card,
        flex: 1,
        minWidth: 0,
        padding: "12px 4px",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 6,
      }}
    >
      {/* Amounts are shown as received: no separators, no rounding. */}
      <span
        data-testid="total-amount"
        style={{ ...textStyleToCss(TextStyleUtils.blackNormalMedium), wordBreak: "break-all" }}
      >
        {props.amount ?? ""}
      </span>
      <span style={textStyleToCss(TextStyleUtils.averageGaryLittle)}>{props.title}</span>
      <span style={{ display: "flex", alignItems: "center" }}>
        <span style={textStyleToCss(TextStyleUtils.mainGaryLittle)}>环比：</span>
        <Ratio text={props.ratio} />
      </span>
    </div>
  );
}

/**
 * One value above its label. A null value draws an empty text while the label stays, so the other
 * columns of the card don't shift. Without the orange flag the value takes the plain black style.
 */
function ItemColumn(props: { value: string | null; label: string; orange?: boolean }): ReactNode {
  return (
    <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", alignItems: "center", gap: 4 }}>
      <span
        style={{
          ...textStyleToCss(props.orange ? TextStyleUtils.deepOrangeSemi : TextStyleUtils.blackNormalData),
          wordBreak: "break-all",
        }}
      >
        {props.value ?? ""}
      </span>
      <span style={textStyleToCss(TextStyleUtils.mainGaryLittle)}>{props.label}</span>
    </div>
  );
}

/**
 * One item's name above its receipt, payment and difference, in the same order as the total cards.
 * The clipped overflow keeps the header's border line inside the rounded corners. An item without
 * a name shows the prefix alone.
 */
function ItemCard(props: { item: PaymentReceiptItem }): ReactNode {
  const { item } = props;
  return (
    <div data-testid="item-card" style={{ ...card, margin: "0 12px 10px", overflow: "hidden" }}>
      <div
        style={{
          display: "flex",
          alignItems: "center",
          gap: 6,
          padding: "8px 12px",
          borderBottom: `1px solid ${AppCssColors.divider}`,
        }}
      >
        <span style={{ width: 3, height: 14, background: AppCssColors.brand }} />
        <span style={textStyleToCss(TextStyleUtils.mainNormalMedium)}>{`收支项目：${item.itemName ?? ""} `}</span>
      </div>
      <div style={{ display: "flex", alignItems: "center", padding: "12px 0" }}>
        <ItemColumn value={item.receipt} label="收入(元)" />
        <div style={columnDivider} />
        <ItemColumn value={item.payment} label="支出(元)" />
        <div style={columnDivider} />
        <ItemColumn value={item.sub} label="收支差(元)" orange />
      </div>
    </div>
  );
}
