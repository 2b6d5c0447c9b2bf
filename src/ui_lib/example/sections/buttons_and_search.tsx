// The buttons, check box, price texts, badge, dot, platform icons, empty placeholder, loading indicator and the
// two-pane supplier search on the component test page, with a stall market's sample data.

import { type CSSProperties, type ReactNode, useState } from "react";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { AppColors, AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { Badge } from "@/ui_lib/ui_widget/badge";
import { CheckBoxType, CustomCheckbox } from "@/ui_lib/ui_widget/checkbox";
import { CustomEmptyWidget } from "@/ui_lib/ui_widget/custom_empty_widget";
import { DiscountPriceText } from "@/ui_lib/ui_widget/discount_price_text";
import { LoadingWidget } from "@/ui_lib/ui_widget/loading_widget";
import { PlatformIcon } from "@/ui_lib/ui_widget/paltform_icon";
import { Point } from "@/ui_lib/ui_widget/point";
import { SearchSelectWidget } from "@/ui_lib/ui_widget/search_widget";
import { ButtonStyles, CustomerButton, PriceText } from "@/ui_lib/ui_widget/text";
import { setRawSize } from "@/utils/screen_util";

/**
 * One row of the chooser's left pane together with the names its right pane lists when that row is
 * selected.
 */
interface StallGroup {
  readonly name: string;
  readonly suppliers: readonly string[];
}

/**
 * Some names share characters across groups so that a search spans several rows. Typing 鑫 matches
 * 鑫源服饰, 鑫达男装 and 鑫达鞋业, so the left filter accepts groups 0, 1 and 3 and turns down group 2. Group
 * names are not searched: 鞋包 matches no supplier, and no group passes.
 */
const STALL_GROUPS: readonly StallGroup[] = [
  { name: "女装区", suppliers: ["鑫源服饰", "阿美针织", "佳人时装", "红叶女装"] },
  { name: "男装区", suppliers: ["鑫达男装", "雅戈尔批发", "宏图衬衫"] },
  { name: "童装区", suppliers: ["华美童装", "小天使童装"] },
  { name: "鞋包区", suppliers: ["鑫达鞋业", "金利来皮具"] },
];

/**
 * Each id is also the React key of its icon, so it must be unique in this list. The last entry has
 * an empty name, for which the row prints 未知平台 beside the icon.
 */
const PLATFORMS: readonly { readonly id: number; readonly name: string }[] = [
  { id: 1, name: "淘宝" },
  { id: 82, name: "天猫" },
  { id: 3, name: "京东" },
  { id: 39, name: "拼多多" },
  { id: 69, name: "抖音" },
  { id: 75, name: "快手" },
  { id: 56, name: "小红书" },
  { id: 80, name: "网易严选" },
  { id: 2, name: "有赞微商城" },
  { id: -1, name: "" },
];

/**
 * Shared by every block of the section; the bottom margin is what separates one from the next.
 */
const blockStyle: CSSProperties = { background: AppCssColors.white, padding: "12px 16px", marginBottom: 10 };
/**
 * Wraps on narrow screens instead of overflowing. Blocks that need another gap or a top margin
 * spread this object first and put their own value after it, since the later property wins.
 */
const rowStyle: CSSProperties = { display: "flex", alignItems: "center", flexWrap: "wrap", gap: 10 };

/**
 * Frames one group of samples under a heading, with a test id for the browser tests to find it by.
 * The heading's margin comes after the spread text style so that it takes precedence.
 */
function Block(props: { title: string; testId: string; children: ReactNode }): ReactNode {
  return (
    <section data-testid={props.testId} style={blockStyle}>
      <h3 style={{ ...textStyleToCss(TextStyleUtils.mainNormalSemi), margin: "0 0 10px" }}>{props.title}</h3>
      {props.children}
    </section>
  );
}

/**
 * Sample child for the badges. The single path holds two closed shapes: the bell's body, and below
 * it a half circle of radius 3 from x 10 to 16 as the clapper. The label gives the drawing an
 * accessible name, as it has no text.
 */
function BellIcon(): ReactNode {
  return (
    <svg width="26" height="26" viewBox="0 0 26 26" role="img" aria-label="消息">
      <path
        d="M13 3a7 7 0 0 0-7 7v5l-2 3h18l-2-3v-5a7 7 0 0 0-7-7zm-3 17a3 3 0 0 0 6 0z"
        fill={AppCssColors.textPrimary}
      />
    </svg>
  );
}

/** The stall supplier chooser as the stall purchasing pages show it: a drop-down over a dimmed backdrop. */
function SupplierChooser(): ReactNode {
  // The initialiser function runs on the first render only, so one controller serves the
  // component's whole life. It outlives each opening of the drop-down, which is why `close` has to
  // clear it.
  const [controller] = useState(() => new TextEditingController());
  // The search widget is mounted only while this is true, so whatever state it holds itself is
  // dropped on closing; the group, the choice and the controller live out here and remain.
  const [open, setOpen] = useState(false);
  // Index into `STALL_GROUPS`. Closing does not reset it, so the chooser opens again on the group
  // last selected.
  const [group, setGroup] = useState(0);
  // The empty text stands for no choice, and the label then reads 未选择供应商.
  const [chosen, setChosen] = useState("");
  // Worked out again on each render, so selecting a group changes the right pane at once. The
  // right-hand callbacks all take `i` as a position in this unfiltered list: with group 1
  // selected, 2 is 宏图衬衫, whatever the search text is. The fallback covers an index outside the
  // groups.
  const suppliers = STALL_GROUPS[group]?.suppliers ?? [];
  // Shared by a tap on the backdrop and by the choice of a supplier, so both leave the same state
  // behind.
  const close = () => {
    setOpen(false);
    // Without this the next opening would start with the old search text still in the controller.
    controller.clear();
  };
  return (
    <div>
      <div style={rowStyle}>
        <CustomerButton
          onPressed={() => setOpen(true)}
          text="选择档口供应商"
          buttonStyle={ButtonStyles.blueSolidRound}
          height={34}
          padding={{ top: 0, right: 16, bottom: 0, left: 16 }}
        />
        <span data-testid="supplier-chosen" style={textStyleToCss(TextStyleUtils.blue)}>
          {chosen === "" ? "未选择供应商" : `已选：${chosen}`}
        </span>
      </div>
      {open ? (
        // biome-ignore lint/a11y/noStaticElementInteractions: the dimmed backdrop; the back key also closes pages
        // biome-ignore lint/a11y/useKeyWithClickEvents: only a tap on the dimmed area closes the chooser
        <div
          data-testid="supplier-backdrop"
          style={{ position: "fixed", inset: 0, zIndex: 10, background: AppCssColors.scrim }}
          onClick={close}
        >
          <SearchSelectWidget<StallGroup, string>
            headerWidget={
              <div style={{ ...textStyleToCss(TextStyleUtils.mainLargeSemi), padding: "14px 0 0" }}>选择供应商</div>
            }
            hintText="搜索供应商名称"
            hintStyle={TextStyleUtils.mainGaryNormal}
            leftData={STALL_GROUPS}
            rightData={suppliers}
            leftItemBuilder={(i) => (
              <div style={{ ...textStyleToCss(TextStyleUtils.mainNormal), padding: "14px 8px 14px 0" }}>
                {STALL_GROUPS[i]?.name}
              </div>
            )}
            rightItemBuilder={(i) => (
              <div
                style={{
                  ...textStyleToCss(TextStyleUtils.mainNormal),
                  padding: "14px 0",
                  borderBottom: `1px solid ${AppCssColors.divider}`,
                }}
              >
                {suppliers[i]}
              </div>
            )}
            leftFilter={(text, i) => (STALL_GROUPS[i]?.suppliers ?? []).some((name) => name.includes(text))}
            rightFilter={(text, i) => (suppliers[i] ?? "").includes(text)}
            leftSelectIndex={group}
            onLeftItemTap={setGroup}
            onRightItemTap={(i) => {
              // Looks the name up in the list of the group selected now, then closes. Both state
              // changes come from one event, so React renders them together: the label shows the
              // new name as the drop-down goes away. The group itself is not recorded with the
              // choice.
              setChosen(suppliers[i] ?? "");
              close();
            }}
            decoration={{ color: AppColors.white, borderRadius: { bottomLeft: 8, bottomRight: 8 } }}
            controller={controller}
          />
        </div>
      ) : null}
    </div>
  );
}

/**
 * Each block shows one family of widgets, and the pieces of state below are independent of each
 * other. Most samples are fixed; the supplier chooser, the press counter, the first check box and
 * the loading switch respond to the user.
 */
export function ButtonsAndSearchSection(): ReactNode {
  // Counts the presses of 保存 and 提交审核 together; the remaining buttons have empty handlers, or none
  // at all in the case of 已停用. The updater form adds to the latest count, so quick presses are not
  // lost.
  const [presses, setPresses] = useState(0);
  // Drives the 全选 box alone. The other two boxes get a fixed value and an empty handler, to show
  // the checked state and a box without text.
  const [allChosen, setAllChosen] = useState(false);
  // Starts true so that the indicator is visible when the tab opens. The button beside it flips
  // the value and is labelled with what the press will do: 加载完成 while loading, 重新加载 afterwards.
  const [loading, setLoading] = useState(true);
  // The samples deliberately sit next to edge values: an empty price and one with two dots beside
  // ordinary ones, an empty badge text beside `99+`, and a discount with its list price switched
  // off. Keep these when changing the samples, or those cases disappear from the page.
  return (
    <div data-testid="buttons-and-search-section" style={{ background: AppCssColors.background }}>
      <Block title="档口供应商选择" testId="search-select-block">
        <SupplierChooser />
      </Block>
      <Block title="按钮" testId="buttons-block">
        <div style={rowStyle}>
          <CustomerButton onPressed={() => setPresses((n) => n + 1)} text="保存" width={80} />
          <CustomerButton
            onPressed={() => setPresses((n) => n + 1)}
            text="提交审核"
            buttonStyle={ButtonStyles.blueSolidRound}
            width={100}
          />
          <CustomerButton onPressed={() => {}} text="去结算" buttonStyle={ButtonStyles.blueGradientRound} width={100} />
          <CustomerButton onPressed={() => {}} text="收款" buttonStyle={ButtonStyles.orangeSolid} width={80} />
          <CustomerButton onPressed={() => {}} text="重置" buttonStyle={ButtonStyles.blueGreyRound} width={80} />
          <CustomerButton onPressed={() => {}} text="筛选" buttonStyle={ButtonStyles.blueGreyRoundBorder} width={80} />
          <CustomerButton text="已停用" buttonStyle={ButtonStyles.blueSolidRound} width={80} />
        </div>
        <div style={{ marginTop: 10 }}>
          <CustomerButton
            onPressed={() => {}}
            text="确认入库"
            buttonStyle={ButtonStyles.blueGradient}
            height={setRawSize(44)}
            width={343}
          />
        </div>
        <p data-testid="button-presses" style={{ ...textStyleToCss(TextStyleUtils.mainGary), margin: "8px 0 0" }}>
          {`按下 ${presses} 次`}
        </p>
      </Block>
      <Block title="勾选框" testId="checkbox-block">
        <div style={rowStyle}>
          <CustomCheckbox
            type={CheckBoxType.checkBox}
            text="全选"
            value={allChosen}
            onChanged={() => setAllChosen((v) => !v)}
          />
          <CustomCheckbox type={CheckBoxType.checkBox} text="只看有库存" value onChanged={() => {}} />
          <CustomCheckbox type={CheckBoxType.checkBox} value={false} onChanged={() => {}} />
        </div>
      </Block>
      <Block title="价格" testId="price-block">
        <div style={rowStyle}>
          <PriceText price="12.50" />
          <PriceText price="8" />
          <PriceText price="" />
          <PriceText price="1.2.3" />
          <PriceText
            price="1288.00"
            smallStyle={TextStyleUtils.deepOrangeLittle}
            bigStyle={TextStyleUtils.orangePrice}
          />
        </div>
        <div style={{ ...rowStyle, marginTop: 10 }}>
          <DiscountPriceText listPrice="129.00" price="99.00" showListPrice />
          <DiscountPriceText listPrice="59.90" price="59.90" showListPrice={false} />
        </div>
      </Block>
      <Block title="角标与红点" testId="marker-block">
        <div style={{ ...rowStyle, gap: 40 }}>
          <Badge text="99+" textStyle={TextStyleUtils.whiteSmall}>
            <BellIcon />
          </Badge>
          <Badge text="5" textStyle={TextStyleUtils.whiteSmall}>
            <BellIcon />
          </Badge>
          <Badge text="">
            <BellIcon />
          </Badge>
          <Point size={setRawSize(10)} show top={setRawSize(1)} right={setRawSize(-4)}>
            <span style={textStyleToCss(TextStyleUtils.mainNormal)}>意见反馈</span>
          </Point>
        </div>
      </Block>
      <Block title="平台图标" testId="platform-block">
        <div style={rowStyle}>
          {PLATFORMS.map((p) => (
            <span key={p.id} style={{ display: "inline-flex", alignItems: "center", gap: 4 }}>
              <PlatformIcon platformId={p.id} platformName={p.name} size={20} />
              {p.name === "" ? <span style={textStyleToCss(TextStyleUtils.mainGaryLittle)}>未知平台</span> : null}
            </span>
          ))}
        </div>
        <div style={{ ...rowStyle, marginTop: 10 }}>
          <PlatformIcon platformId={1} platformName="淘宝" size={36} />
          <PlatformIcon platformId={94} platformName="天猫" size={36} />
        </div>
      </Block>
      <Block title="加载与空列表" testId="loading-block">
        <div style={rowStyle}>
          <span style={textStyleToCss(TextStyleUtils.mainNormal)}>今日销售额</span>
          <LoadingWidget isLoading={loading} size={20}>
            <span data-testid="sales-figure" style={textStyleToCss(TextStyleUtils.blueDataNormal)}>
              12,860.50
            </span>
          </LoadingWidget>
          <CustomerButton
            onPressed={() => setLoading((v) => !v)}
            text={loading ? "加载完成" : "重新加载"}
            height={28}
            padding={{ top: 0, right: 12, bottom: 0, left: 12 }}
          />
        </div>
        <CustomEmptyWidget message="暂无数据" marginTop={20} />
      </Block>
    </div>
  );
}
