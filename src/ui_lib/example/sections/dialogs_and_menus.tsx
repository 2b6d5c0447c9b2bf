// The cached picture, the dialogs, the pop menus and popup window and the dropdown filter items on the component
// test page, over a purchase clerk's sample goods and orders. Each tap's outcome shows in a line under its block.

import { type CSSProperties, type ReactNode, useRef, useState } from "react";
import { useRouteScope } from "@/platform/nav/route_scope";
import { AppCssColors } from "@/res/colors";
import { CachedNetImage } from "@/ui_lib/ui_widget/cached_net_image";
import {
  BaseDialog,
  ConfirmDialog,
  DialogActionStyle,
  DialogStyle,
  showCustomerDialog,
} from "@/ui_lib/ui_widget/dialogs/base_dialog";
import { showBottomSelectDialog } from "@/ui_lib/ui_widget/dialogs/bottom_select_dialog";
import { showDataPicker } from "@/ui_lib/ui_widget/dialogs/data_picker";
import { messagePromptBottomDialog, messagePromptDialog } from "@/ui_lib/ui_widget/dialogs/message_prompt_dialog";
import { AdvanceSelectDropdownItem } from "@/ui_lib/ui_widget/dropdown_advance_select";
import { SingleSelectDropdownItem } from "@/ui_lib/ui_widget/dropdown_select_menu";
import { GridMultipleSelectDropdownItem } from "@/ui_lib/ui_widget/dropdown_select_menu_grid";
import { PopMenus } from "@/ui_lib/ui_widget/pop_menus";
import { PopupListWindow } from "@/ui_lib/ui_widget/popup_window";
import { DropdownMenu } from "@/ui_lib/widget_lib/dropdown_menu";

const blockStyle: CSSProperties = { margin: "10px 0", padding: 12, background: AppCssColors.white };
const titleStyle: CSSProperties = { margin: "0 0 10px", fontSize: 15, color: AppCssColors.textPrimary };
const rowStyle: CSSProperties = { display: "flex", flexWrap: "wrap", gap: 8, alignItems: "center" };
const resultStyle: CSSProperties = { margin: "8px 0 0", fontSize: 13, color: AppCssColors.textHint };
const buttonStyle: CSSProperties = {
  height: 32,
  padding: "0 12px",
  border: `1px solid ${AppCssColors.brand}`,
  borderRadius: 16,
  background: AppCssColors.white,
  color: AppCssColors.brand,
  fontSize: 13,
};

/**
 * The testId ends up as data-testid on the section, so each block can be found separately even
 * where button texts or result lines look alike.
 */
function Block(props: { title: string; testId: string; children: ReactNode }): ReactNode {
  return (
    <section data-testid={props.testId} style={blockStyle}>
      <h2 style={titleStyle}>{props.title}</h2>
      {props.children}
    </section>
  );
}

/**
 * Shared by the blocks and by the print dialog's stop button. The explicit type="button" matters
 * inside a form, where a plain button would submit it.
 */
function Action(props: { text: string; onTap: () => void }): ReactNode {
  return (
    <button type="button" style={buttonStyle} onClick={props.onTap}>
      {props.text}
    </button>
  );
}

/**
 * The bottom select dialog reports only an index, which is looked up in this same array, so index
 * 1 shows "待审核". Reordering the entries changes what an index means.
 */
const orderStatuses = ["全部", "待审核", "已审核", "已发货", "已完成"];
const periods = ["今日", "昨日", "近7天", "近30天"];
/**
 * The filter state keeps positions in this list, not texts, so inserting an entry before "待审核"
 * would shift the initial choice [1] to another status.
 */
const purchaseStatuses = ["编辑中", "待审核", "已审核", "部分到货", "已完成", "已取消"];
const orderOperations = ["驳回审核", "订单拆分", "修改备注", "修改物流公司及单号"];
const goodsCommands = ["添加规格", "添加属性"];
/**
 * getMonth counts from 0, hence the + 1. Nothing is padded: new Date(2024, 5, 18) gives
 * "2024-6-18".
 */
const dateText = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

/**
 * Shows the picture widget with three kinds of url: a real address, one of blanks only, and null.
 * The null one is also larger and the only one with enlarge set.
 */
function Pictures(): ReactNode {
  return (
    <Block title="货品图片" testId="cached-image-block">
      <div style={rowStyle}>
        <CachedNetImage url="https://tenant.standin.test/erp/img/HP1-BL.jpg" width={60} height={60} radius={2} />
        <CachedNetImage url="   " width={60} height={60} radius={2} />
        <CachedNetImage url={null} width={90} height={90} radius={6} enlarge />
      </div>
    </Block>
  );
}

function Dialogs(): ReactNode {
  // The same navigator is handed to each dialog and used by the buttons to pop it, so a dialog is
  // closed on the stack it was opened on.
  const { navigator } = useRouteScope();
  const [result, setResult] = useState("尚未操作");
  // The dialog's buttons carry their own handlers and have to pop the route themselves. Cancel
  // only pops, so the result line keeps its earlier text.
  const confirm = () =>
    void showCustomerDialog(
      <ConfirmDialog
        content={<div style={{ fontSize: 15, textAlign: "center" }}>确定删除货品“纯棉圆领T恤 白色 M”吗？</div>}
        actions={[
          { text: "取消", style: DialogActionStyle.gray, onTap: () => navigator.pop() },
          {
            text: "确定",
            style: DialogActionStyle.normal,
            onTap: () => {
              // The result state belongs to the Dialogs block, not to the dialog, so it can still
              // be set once the dialog's route has been popped.
              navigator.pop();
              setResult("已删除货品");
            },
          },
        ]}
      />,
      navigator,
    );
  // This sheet has no button of its own, so the result is written in the then callback of the
  // promise that showCustomerDialog returns, instead of in a tap handler.
  const bottomFrame = () =>
    void showCustomerDialog(
      <BaseDialog
        alignment="bottomCenter"
        shape={{ topLeft: 20, topRight: 20 }}
        dismissOnTouchOutside
        style={DialogStyle.bottom}
      >
        <div style={{ width: 375, padding: "0 16px 24px", boxSizing: "border-box", fontSize: 14 }}>
          <p>采购价：¥ 35.00</p>
          <p>零售价：¥ 69.00</p>
        </div>
      </BaseDialog>,
      navigator,
    ).then(() => setResult("价格弹窗已关闭"));
  // With dismissOnTouchOutside off, the stop button is the way out that the dialog's content
  // offers. It only pops; the text "打印已停止" is set by the then callback, so it does not depend on
  // the button's handler.
  const progress = () =>
    void showCustomerDialog(
      <BaseDialog dismissOnTouchOutside={false} shape={{ topLeft: 5, topRight: 5, bottomLeft: 5, bottomRight: 5 }}>
        <div style={{ padding: 20, fontSize: 14, textAlign: "center" }}>
          <p>正在打印第 3 张，共 10 张</p>
          <Action text="停止打印" onTap={() => navigator.pop()} />
        </div>
      </BaseDialog>,
      navigator,
    ).then(() => setResult("打印已停止"));
  // The date picker call passes months counted from 0: it starts at 18 June 2024 and gets 1
  // January 2016 and 1 January 2050 as its bounds. A picked day goes through dateText before it is
  // shown.
  return (
    <Block title="弹窗" testId="dialogs-block">
      <div style={rowStyle}>
        <Action text="删除货品" onTap={confirm} />
        <Action text="修改价格" onTap={bottomFrame} />
        <Action text="打印进度" onTap={progress} />
        <Action
          text="提交订单"
          onTap={() =>
            messagePromptDialog(navigator, "订单提交后不可修改，确定提交吗？", {
              // Only the confirming side gets a listener, and unlike the buttons of the goods
              // dialog it does not pop anything itself.
              onSureListener: () => setResult("订单已提交"),
            })
          }
        />
        <Action
          text="功能说明"
          onTap={() => messagePromptBottomDialog(navigator, "开启后，扫描货品条码时自动加入购物车，数量累加 1。")}
        />
        <Action
          text="订单状态"
          onTap={() =>
            showBottomSelectDialog(orderStatuses, navigator, (i) => setResult(`订单状态：${orderStatuses[i]}`))
          }
        />
        <Action
          text="开始日期"
          onTap={() =>
            void showDataPicker(navigator, new Date(2024, 5, 18), new Date(2016, 0, 1), new Date(2050, 0, 1), (d) =>
              setResult(`开始日期：${dateText(d)}`),
            )
          }
        />
      </div>
      <p data-testid="dialog-result" style={resultStyle}>
        {result}
      </p>
    </Block>
  );
}

function Menus(): ReactNode {
  const { navigator } = useRouteScope();
  // The popup window takes the ref object itself, not its current element, which is null until the
  // button is mounted. The anchor is a plain button because Action accepts no ref.
  const anchor = useRef<HTMLButtonElement>(null);
  const [result, setResult] = useState("尚未操作");
  return (
    <Block title="弹出菜单" testId="pop-menus-block">
      <div style={rowStyle}>
        <Action text="规格说明" onTap={() => PopMenus.showMessagePop(navigator)} />
        <Action
          text="新增"
          onTap={() => PopMenus.showLinePop(navigator, goodsCommands, (_i, text) => setResult(`菜单：${text}`))}
        />
        <button
          ref={anchor}
          type="button"
          style={buttonStyle}
          onClick={() =>
            PopupListWindow.showPopListWindow(navigator, anchor, orderOperations, (_i, item) => {
              // The index is ignored because the callback also receives the text, so this line
              // needs no lookup in orderOperations.
              setResult(`订单操作：${item}`);
              return false;
            })
          }
        >
          更多操作
        </button>
      </div>
      <p data-testid="menu-result" style={resultStyle}>
        {result}
      </p>
    </Block>
  );
}

function Filters(): ReactNode {
  // An index into periods, so 2 starts the filter at "近7天". The menu title, the marked entry and
  // the result line are all derived from this one number.
  const [period, setPeriod] = useState(2);
  // The grid item works with a list of indexes even though singleChoice is set, so the state stays
  // an array; [1] stands for "待审核".
  const [statuses, setStatuses] = useState<number[]>([1]);
  const [advanced, setAdvanced] = useState(0);
  // The items are built anew on each render, which is how a choice gets back into the menu: the
  // setter changes the state, and the next render passes the new title and selection. The advanced
  // item holds no selection here; its tap just adds one to a counter.
  const items = [
    new SingleSelectDropdownItem({
      title: periods[period],
      items: periods,
      selectedIndex: period,
      onSelected: setPeriod,
    }),
    new GridMultipleSelectDropdownItem({
      title: "采购单状态",
      items: purchaseStatuses,
      selectedIndexes: statuses,
      singleChoice: true,
      onSelected: setStatuses,
    }),
    new AdvanceSelectDropdownItem({ title: "筛选", onTap: () => setAdvanced((n) => n + 1) }),
  ];
  // An empty selection joins to an empty text, which is falsy and so becomes "不限". [1] gives
  // "待审核", and [1, 4] would give "待审核、已完成".
  const chosen = statuses.map((i) => purchaseStatuses[i]).join("、") || "不限";
  return (
    <Block title="下拉筛选" testId="dropdown-block">
      <DropdownMenu items={items} />
      <p data-testid="dropdown-result" style={resultStyle}>
        {`时间：${periods[period]}；状态：${chosen}；高级筛选 ${advanced} 次`}
      </p>
    </Block>
  );
}

/**
 * Each block keeps its own state, so a result in one does not redraw the others. The section takes
 * no props but has to be rendered within a route scope, from which Menus and Dialogs take their
 * navigator.
 */
export function DialogsAndMenusSection(): ReactNode {
  return (
    <div data-testid="dialogs-and-menus-section" style={{ background: AppCssColors.background }}>
      <Filters />
      <Menus />
      <Dialogs />
      <Pictures />
    </div>
  );
}
