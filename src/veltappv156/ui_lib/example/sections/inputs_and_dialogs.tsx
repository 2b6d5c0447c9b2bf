// The edition 3.0 periods, number fields, text styles, quantity stepper, dialogs, toasts, buttons, check boxes,
// dashed lines and value texts on sample data of a shop's manual order.

import { type CSSProperties, type ReactNode, useState } from "react";
import { FocusNode } from "@/platform/controllers/focus_node";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { TextField } from "@/platform/controllers/text_field";
import { formatDate } from "@/platform/date/local_date";
import { useRouteScope } from "@/platform/nav/route_scope";
import { AppCssColors } from "@/res/colors";
import { type TextStyle, textStyleToCss } from "@/res/text_style_utils";
import { showInputDialog } from "@/ui_lib/ui_widget/dialogs/input_dialog";
import { textPromptDialog } from "@/ui_lib/ui_widget/dialogs/text_prompt_dialog";
import { VeltTextStyleUtils } from "@/veltappv156/res/velt_text_style_utils";
import { VeltButtonStyles, VeltCommonButton } from "@/veltappv156/ui_lib/ui_widget/velt_common_button";
import { VeltCheckBoxType, VeltCommonCheckbox } from "@/veltappv156/ui_lib/ui_widget/velt_common_checkbox";
import { DottedBorder, VeltDashedLine } from "@/veltappv156/ui_lib/ui_widget/velt_dashed_lines";
import { veltMessageConfirmDialog, veltShowBottomDialog } from "@/veltappv156/ui_lib/ui_widget/velt_dialogs";
import { VeltNumberInputWithButton } from "@/veltappv156/ui_lib/ui_widget/velt_number_input_with_button";
import { VeltPriceText, VeltValueAndUnitText } from "@/veltappv156/ui_lib/ui_widget/velt_texts";
import { VeltToast, veltToast } from "@/veltappv156/ui_lib/ui_widget/velt_toast";
import { NumberDecimalCleanTextInputFormatter, NumberIntTextInputFormatter } from "@/veltappv156/utils/input_formatter";
import { type PeriodMap, TimeMachineUtil } from "@/veltappv156/utils/time_machine_util";

/**
 * Price and quantity are kept as text because they are used as text: `num` seeds a text controller
 * and `price` goes to `VeltPriceText` as it stands. Nothing here does arithmetic on them.
 */
interface GoodsLine {
  readonly specNo: string;
  readonly name: string;
  readonly price: string;
  readonly num: string;
}

/**
 * `specNo` is the React key of each row, so two lines must not share one. The starting quantities
 * 0, 2 and 1 include a line that has not been ordered yet.
 */
const GOODS: readonly GoodsLine[] = [
  { specNo: "TX-2024-WH-XL", name: "纯棉圆领T恤 白色 XL", price: "59.9", num: "0" },
  { specNo: "NZK-0815-BL-32", name: "直筒牛仔裤 浅蓝 32码", price: "129", num: "2" },
  { specNo: "YRF-M-GR", name: "轻薄羽绒服 灰色 M", price: "", num: "1" },
];

/**
 * Each string is the button's text, its React key and part of the toast, so the entries must
 * differ from one another.
 */
const ACCOUNTS: readonly string[] = [
  "工商银行对公户",
  "支付宝-店铺收款",
  "微信商户号",
  "现金",
  "建设银行 6227****0123",
];

const blockStyle: CSSProperties = { background: AppCssColors.white, padding: "12px 16px", margin: "10px 0" };
const rowStyle: CSSProperties = { display: "flex", alignItems: "center", flexWrap: "wrap", gap: 10 };
/**
 * `minWidth: 0` lets the field shrink below its natural width; without it the wrapping row could
 * push the field under its label. `border-box` keeps the border inside the 32 px height.
 */
const fieldStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: 32,
  padding: "0 8px",
  boxSizing: "border-box",
  border: `1px solid ${AppCssColors.divider}`,
  borderRadius: 4,
  textAlign: "right",
};
/**
 * For the period buttons, whose width is fixed at 64: with no padding the whole width is left for
 * the three-character label.
 */
const noPadding = { top: 0, right: 0, bottom: 0, left: 0 };
/**
 * The dialog buttons are given no width, only this space to the left and right of their text.
 */
const sidePadding = { top: 0, right: 14, bottom: 0, left: 14 };

/**
 * `testId` lands on the outer section, so a test that finds a block can search for the title and
 * the sample inside it.
 */
function Block(props: { title: string; testId: string; children: ReactNode }): ReactNode {
  return (
    <section data-testid={props.testId} style={blockStyle}>
      <h3 style={{ ...textStyleToCss(VeltTextStyleUtils.mainNormalSemi), margin: "0 0 10px" }}>{props.title}</h3>
      {props.children}
    </section>
  );
}

const day = (date: Date) => formatDate(date, ["yyyy", "-", "mm", "-", "dd"]);
/**
 * Prints both ends as they are, so `endDate` has to be the last day of the period and not the
 * first day of the next one.
 */
const periodText = (p: PeriodMap) => `${day(p.startDate)} 至 ${day(p.endDate)}`;

/** The statistics pages' period stepping, from this week and this month. */
function Periods(): ReactNode {
  // Only the first day of the period is state; the end is derived on every render, so the two
  // cannot drift apart. The initializer runs once, which keeps a later render from jumping back to
  // today.
  const [week, setWeek] = useState(() => TimeMachineUtil.getWeekFirstDate(new Date()));
  const [month, setMonth] = useState(() => TimeMachineUtil.getMonthFirstDate(new Date()));
  // Both ends count as days of the week, so six days are added and not seven: a start on the 3rd
  // ends on the 9th.
  const weekPeriod = { startDate: week, endDate: new Date(week.getTime() + 6 * 24 * 3600 * 1000) };
  // `previous` true goes back and false goes forward. The step is taken from the period now on
  // screen, so repeated presses walk on week by week or month by month.
  const step = (previous: boolean, unit: "week" | "month") => {
    // Of the returned period only the start is kept. Setting it renders again, and that render
    // works out the matching end.
    if (unit === "week") setWeek(TimeMachineUtil.getWeekDate(week, previous).startDate);
    else setMonth(TimeMachineUtil.getMonthDate(month, previous).startDate);
  };
  // A plain function that returns an element, not a component, so it must not call hooks. Each
  // call fixes a direction and a unit for the press handler.
  const stepButton = (text: string, previous: boolean, unit: "week" | "month") => (
    <VeltCommonButton
      text={text}
      style={VeltButtonStyles.whiteSolid}
      height={28}
      width={64}
      padding={noPadding}
      onPressed={() => step(previous, unit)}
    />
  );
  // This is the same forward step that the next-month button takes, used here only to learn where
  // the shown month stops; it does not change the state.
  const monthEnd = TimeMachineUtil.getMonthDate(month, false).startDate;
  // One day before the next month's start is this month's last day, whatever its length: from 1
  // June the next start is 1 July, which gives 30 June. No table of month lengths or leap years is
  // needed.
  const monthPeriod = { startDate: month, endDate: new Date(monthEnd.getTime() - 24 * 3600 * 1000) };
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
      <div style={rowStyle}>
        {stepButton("上一周", true, "week")}
        <span data-testid="period-week" style={textStyleToCss(VeltTextStyleUtils.mainNormal)}>
          {periodText(weekPeriod)}
        </span>
        {stepButton("下一周", false, "week")}
      </div>
      <div style={rowStyle}>
        {stepButton("上个月", true, "month")}
        <span data-testid="period-month" style={textStyleToCss(VeltTextStyleUtils.mainNormal)}>
          {periodText(monthPeriod)}
        </span>
        {stepButton("下个月", false, "month")}
      </div>
      <span style={textStyleToCss(VeltTextStyleUtils.mainGraySmall)}>
        {`最早可查：${day(TimeMachineUtil.getDayDate(new Date()))}`}
      </span>
    </div>
  );
}

/** The number fields of the order confirmation and the complaint form. */
function NumberFields(): ReactNode {
  // State without a setter, used to build the controllers and formatters once. Built in the render
  // body, they would be replaced on every render and the typed text would go with the old
  // controller. Each field owns its pair, so typing in one leaves the others alone.
  const [fields] = useState(() => [
    { label: "数量", controller: new TextEditingController("0"), formatter: new NumberIntTextInputFormatter() },
    {
      label: "本次收款(元)",
      controller: new TextEditingController(""),
      formatter: new NumberDecimalCleanTextInputFormatter(2, 10),
    },
    {
      label: "邮费(元)",
      controller: new TextEditingController("0"),
      formatter: new NumberDecimalCleanTextInputFormatter(2, 8),
    },
    {
      label: "联系方式",
      controller: new TextEditingController(""),
      formatter: new NumberDecimalCleanTextInputFormatter(-1, 11),
    },
  ]);
  // The label is the React key, the visible caption, the end of the placeholder and the accessible
  // name, so it must be unique in the list. `inputMode` only suggests an on-screen keyboard and
  // rejects no text itself; that is left to the formatter.
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
      {fields.map((field) => (
        <div key={field.label} style={rowStyle}>
          <span style={{ ...textStyleToCss(VeltTextStyleUtils.mainNormal), width: 96 }}>{field.label}</span>
          <TextField
            controller={field.controller}
            formatters={[field.formatter]}
            inputMode="decimal"
            placeholder={`请输入${field.label}`}
            style={fieldStyle}
            aria-label={field.label}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * Each entry is the style's name, the style and a sample text. The name is the React key and the
 * tooltip, and `TextStyles` compares it with "title", so renaming that entry would also take away
 * its dark ground.
 */
const STYLE_SAMPLES: readonly [string, TextStyle, string][] = [
  ["title", VeltTextStyleUtils.title, "确认开单"],
  ["mainBlackTitle", VeltTextStyleUtils.mainBlackTitle, "手工建单"],
  ["deepOrangeBigMedium", VeltTextStyleUtils.deepOrangeBigMedium, "￥1,288.00"],
  ["veltMainBlueNormal", VeltTextStyleUtils.veltMainBlueNormal, "查看详情"],
  ["veltBrightGreenNormal", VeltTextStyleUtils.veltBrightGreenNormal, "已审核"],
  ["veltblueLittle", VeltTextStyleUtils.veltblueLittle, "修改价格"],
  ["veltMainBlueSmall", VeltTextStyleUtils.veltMainBlueSmall, "赠品"],
  ["mainGraySmall", VeltTextStyleUtils.mainGraySmall, "库存 128"],
];

/**
 * The extra ground is spread after the sample's own style so that it wins over it. For every name
 * but "title" the condition is false, and spreading false adds nothing.
 */
function TextStyles(): ReactNode {
  return (
    <div style={{ display: "flex", flexWrap: "wrap", gap: 12, alignItems: "baseline" }}>
      {STYLE_SAMPLES.map(([name, style, text]) => (
        <span
          key={name}
          title={name}
          style={{
            ...textStyleToCss(style),
            // White text needs a dark ground to be seen.
            ...(name === "title" && { background: AppCssColors.veltBlue, padding: "0 6px" }),
          }}
        >
          {text}
        </span>
      ))}
    </div>
  );
}

/** One goods line of the cart: the stepper around a whole-number field on the line's own quantity. */
function GoodsRow(props: { line: GoodsLine }): ReactNode {
  const { line } = props;
  // `line.num` is read only for the first render; from then on the quantity lives in this
  // controller. A new `num` under the same key would not reach the field, and edits are not
  // written back to the goods line.
  const [controller] = useState(() => new TextEditingController(line.num));
  // One node for the field and the change handler, so the focus request after a change goes to
  // this row's field and not to another row's.
  const [focusNode] = useState(() => new FocusNode());
  const [formatter] = useState(() => new NumberIntTextInputFormatter());
  // The stepper and the field inside it get the same controller, so there is a single quantity
  // text for both. Giving them separate controllers would let the buttons change a number that the
  // field does not show.
  return (
    <div
      data-testid="velt-goods-row"
      style={{
        display: "flex",
        alignItems: "center",
        gap: 10,
        padding: "8px 0",
        borderBottom: `1px solid ${AppCssColors.divider}`,
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 4 }}>
        <span style={textStyleToCss(VeltTextStyleUtils.mainNormalMedium)}>{line.specNo}</span>
        <span style={textStyleToCss(VeltTextStyleUtils.averageGaryLittle)}>{`货品名称：${line.name}`}</span>
        <VeltPriceText price={line.price} integerStyle={VeltTextStyleUtils.orangeNormal} />
      </div>
      <VeltNumberInputWithButton
        controller={controller}
        focusNode={focusNode}
        onChanged={() => focusNode.requestFocus()}
        inputBuilder={() => (
          <TextField
            controller={controller}
            focusNode={focusNode}
            formatters={[formatter]}
            inputMode="numeric"
            aria-label={`${line.name}数量`}
            style={{
              ...textStyleToCss(VeltTextStyleUtils.main),
              width: "100%",
              border: "none",
              padding: 0,
              textAlign: "center",
              background: "transparent",
            }}
          />
        )}
      />
    </div>
  );
}

/**
 * Each button opens one kind of dialog or toast. The dialog calls take the route scope, while
 * `veltToast` is called without one. Where a call is marked `void`, its result is dropped on
 * purpose and nothing waits for the dialog to close.
 */
function Dialogs(): ReactNode {
  // Hooks may run only while the component renders, so the scope is fetched here and the press
  // handlers capture it.
  const scope = useRouteScope();
  // The controller belongs to this component and not to one opening of the dialog, so every
  // opening of the input dialog is handed the same one.
  const [authCode] = useState(() => new TextEditingController());
  return (
    <div style={rowStyle}>
      <VeltCommonButton
        text="确认审核"
        style={VeltButtonStyles.blueSolid}
        height={32}
        padding={sidePadding}
        onPressed={() =>
          veltMessageConfirmDialog(scope, "确认通过审核？", () => veltToast("审核成功", { type: VeltToast.success }))
        }
      />
      <VeltCommonButton
        text="保存草稿"
        style={VeltButtonStyles.whiteSolid}
        height={32}
        padding={sidePadding}
        onPressed={() =>
          veltMessageConfirmDialog(scope, "对已填写的内容进行保存？", () => veltToast("草稿已保存"), {
            canDismissByTouchOut: true,
            // The message is all that happens here: neither this listener nor the confirm callback
            // beside it stores or deletes a draft.
            onCancelListener: () => veltToast("已清空草稿", { type: VeltToast.normal }),
          })
        }
      />
      <VeltCommonButton
        text="退出登录"
        style={VeltButtonStyles.blueBroderRound}
        height={32}
        radius={16}
        padding={sidePadding}
        onPressed={() => void textPromptDialog(scope, "是否确认重新登录账号？", undefined, { title: "退出登录" })}
      />
      <VeltCommonButton
        text="动态口令"
        style={VeltButtonStyles.blueSolidRound}
        height={32}
        radius={16}
        padding={sidePadding}
        onPressed={() =>
          void showInputDialog(scope, authCode, (code) => veltToast(`口令：${code}`, { type: VeltToast.normal }))
        }
      />
      <VeltCommonButton
        text="收款账户"
        style={VeltButtonStyles.whiteSolid}
        height={32}
        padding={sidePadding}
        onPressed={() =>
          veltShowBottomDialog(scope, (route) => (
            <div>
              {ACCOUNTS.map((account) => (
                <button
                  key={account}
                  type="button"
                  style={{
                    display: "block",
                    width: "100%",
                    height: 50,
                    border: "none",
                    borderBottom: `1px solid ${AppCssColors.divider}`,
                    background: "transparent",
                    ...textStyleToCss(VeltTextStyleUtils.mainLarge),
                  }}
                  onClick={() => {
                    // The builder receives the sheet's own route, which is how a row can close the
                    // sheet it sits in. It pops without a value, so the opener learns nothing of
                    // the choice.
                    route.pop();
                    // The chosen account is only announced and not kept in state, so opening the
                    // list again shows no earlier choice.
                    veltToast(`已选择${account}`, { type: VeltToast.normal });
                  }}
                >
                  {account}
                </button>
              ))}
            </div>
          ))
        }
      />
      <VeltCommonButton
        text="网络错误"
        style={VeltButtonStyles.whiteSolid}
        height={32}
        padding={sidePadding}
        onPressed={() => veltToast("网络访问异常", { type: VeltToast.error })}
      />
      <VeltCommonButton
        text="提示"
        style={VeltButtonStyles.whiteSolid}
        height={32}
        padding={sidePadding}
        onPressed={() => veltToast("请先选择要审核的订单")}
      />
    </div>
  );
}

function ChecksAndTexts(): ReactNode {
  // The flags match `labels` by position, so both lists must have the same length. A fourth label
  // without a fourth flag would read undefined, and tapping it would change nothing, because the
  // toggle maps over the flags alone.
  const [checked, setChecked] = useState<readonly boolean[]>([true, false, false]);
  // Tapping the second box turns [true, false, false] into [true, true, false]. The toggle builds
  // a new array because React compares state by identity and would skip the render if the old
  // array were changed in place.
  const labels = ["南京一号仓", "上海配送中心", "广州退货仓"];
  // In the figures row, `flex: 1` with `minWidth: 0` keeps the three cells equally wide even
  // beside the long amount, and the stretch alignment lets the dashed lines take the 44 px height.
  // The last figure passes null, to show a value that is absent.
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>
      <div style={rowStyle}>
        {labels.map((label, i) => (
          <VeltCommonCheckbox
            key={label}
            type={VeltCheckBoxType.checkBox}
            label={label}
            checked={checked[i]}
            onTap={() => setChecked(checked.map((c, j) => (j === i ? !c : c)))}
          />
        ))}
      </div>
      <div style={rowStyle}>
        <DottedBorder>
          <span style={textStyleToCss(VeltTextStyleUtils.veltblueLittle)}>满199减20</span>
        </DottedBorder>
        <DottedBorder>
          <span style={textStyleToCss(VeltTextStyleUtils.veltblueLittle)}>包邮</span>
        </DottedBorder>
        <VeltPriceText price="1288.5" />
        <VeltPriceText price="" />
        <VeltPriceText price="36" integerStyle={VeltTextStyleUtils.deepOrangeBigMedium} />
      </div>
      <div data-testid="velt-figures" style={{ display: "flex", alignItems: "stretch", height: 44 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <VeltValueAndUnitText value="1,286" unit="件" valueStyle={VeltTextStyleUtils.mainBigger} />
        </div>
        <VeltDashedLine />
        <div style={{ flex: 1, minWidth: 0 }}>
          <VeltValueAndUnitText value="128,656,532.80" unit="元" valueStyle={VeltTextStyleUtils.mainBigger} />
        </div>
        <VeltDashedLine />
        <div style={{ flex: 1, minWidth: 0 }}>
          <VeltValueAndUnitText value={null} unit="单" valueStyle={VeltTextStyleUtils.mainBigger} />
        </div>
      </div>
    </div>
  );
}

/**
 * Every goods line gets a `GoodsRow` of its own, so quantity and focus are separate per row. The
 * blocks share no state, and a change in one does not render the others.
 */
function InputsAndDialogs(): ReactNode {
  return (
    <div data-testid="velt-inputs-and-dialogs">
      <Block title="统计周期" testId="velt-periods">
        <Periods />
      </Block>
      <Block title="数字输入" testId="velt-number-fields">
        <NumberFields />
      </Block>
      <Block title="文字样式" testId="velt-text-styles">
        <TextStyles />
      </Block>
      <Block title="购物车数量" testId="velt-steppers">
        {GOODS.map((line) => (
          <GoodsRow key={line.specNo} line={line} />
        ))}
      </Block>
      <Block title="对话框与提示" testId="velt-dialogs">
        <Dialogs />
      </Block>
      <Block title="勾选框、虚线与金额" testId="velt-checks-and-texts">
        <ChecksAndTexts />
      </Block>
    </div>
  );
}

/** The section of the edition 3.0 component page. */
export function inputsAndDialogsSection(): ReactNode {
  // The page calls this as a plain function while it renders. Returning an element gives the
  // section its own component, so the hooks below it do not become hooks of the page.
  return <InputsAndDialogs />;
}
