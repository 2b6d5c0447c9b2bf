/*
 * Draws a static, scrollable guide to the app: a picture header, then one block per entry of the
 * `sections` table. Each entry flows from `view` through `SectionView`, which shows its problem
 * text in `SolveProblem` and each of its rows in `FunctionDetail`. The page state is not read, and
 * the back button is the one place that dispatches. Some lengths go through the `h` and `w`
 * scaling helpers while others are plain pixels, so check which kind a value is before changing
 * it.
 */
import type { CSSProperties, ReactNode } from "react";
import { argbToCss } from "@/platform/color";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { TextStyles, textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { MaterialIcon } from "@/ui_lib/ui_widget/material_icons";
import { heightFactor, setRawFontSize, setRawSize } from "@/utils/screen_util";
import { FunctionMapAction } from "@/zuvodaz/ui/common_page/page_work_center/page_function_map/action";
import type { FunctionMapState } from "@/zuvodaz/ui/common_page/page_work_center/page_function_map/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

const HINT = getPageHint(Pages.functionMap);
const css = textStyleToCss;
/**
 * Takes the bare file name: "function_map1" becomes "assets/img/function_map1.png".
 */
const img = (name: string) => `assets/img/${name}.png`;
/** Vertical spacing follows the screen's height factor, widths and margins its width factor. */
const h = (length: number) => length * heightFactor();
const w = setRawSize;

/**
 * The name doubles as React key within its section and as the picture's alt text, so it must be
 * unique there. Its trailing colon is part of the text and is printed as it stands.
 */
interface FunctionRow {
  readonly name: string;
  readonly description: string;
  /** A remark after the description, in the highlight style. */
  readonly note?: string;
  /**
   * Number at the end of the picture's file name: 12 loads assets/img/function_description12.png.
   */
  readonly picture: number;
}

/**
 * The title is the React key and also the accessible name of the block, by which the test finds
 * the sections and checks their order.
 */
interface Section {
  readonly title: string;
  readonly problem: string;
  readonly rows: readonly FunctionRow[];
}

const topMessages: readonly (readonly [icon: string, text: string])[] = [
  [img("function_map1"), "APP端实现了和PC端实时业务互通"],
  [img("function_map2"), "支持您随时随地处理业务"],
  [img("function_map3"), "是千万电商客户的业务智能小助手 !"],
];

/**
 * Array order is screen order. Picture numbers run on across sections (1–2, 3–6, 7–9, 10–11,
 * 12–17), so a row inserted in the middle can keep its neighbours' numbers and take a new one. The
 * page test fixes the five titles and the total of 17 rows and has to change with this table.
 */
export const sections: readonly Section[] = [
  {
    title: "一、货品管理",
    problem: "采购员下市场选品时，或是主播开播前选品时，可使用手机拍照传图、快速完成货品的新建。",
    rows: [
      { name: "新建货品：", description: "创建货品档案时，也可以拍照上传货品图片。", picture: 1 },
      { name: "货品查询：", description: "查询商品信息，以及信息修改。", picture: 2 },
    ],
  },
  {
    title: "二、采购业务",
    problem: "采购员可直接通过app采购开单、审核等所有操作，对于采购更加方便快捷，简单高效。",
    rows: [
      { name: "供应商：", description: "新建和查询供应商信息、并一键联系供应商。", picture: 3 },
      { name: "采购开单：", description: "快速录入采购信息，以及添加货品。", picture: 4 },
      { name: "采购单：", description: "审核、驳回皆可操作、支持多条件查询信息。", picture: 5 },
      { name: "采购入库：", description: "快速完成采购入库。", picture: 6 },
    ],
  },
  {
    title: "三、订单处理",
    problem:
      "审单员使用一部手机即可便捷完成订单的批量审核，以及对某个特定订单的查询和处理，避免订单处理不及时造成平台超时罚款。",
    rows: [
      { name: "智能审单：", description: "对所有渠道订单可批量审核，一次最多审核500单。", picture: 7 },
      { name: "订单查询：", description: "支持查询、修改订单信息。", picture: 8 },
      { name: "手工建单：", description: "快速销售开单。", picture: 9 },
    ],
  },
  {
    title: "四、库存查询",
    problem: "老板和仓管可以实时监控各仓的库存情况。",
    rows: [
      { name: "库存查询：", description: "支持多维度查询货品、单品、组合装在各仓库的库存信息。", picture: 10 },
      {
        name: "库存管理：",
        description: "可直观查看仓库货品的库存、成本、货位、销售、采购数据等；可快速盘点某个单品的库存。",
        picture: 11,
      },
    ],
  },
  {
    title: "五、数据中心",
    problem: "管理者可实时查看经营分析数据；运营可实时查看店铺销售数据。",
    rows: [
      {
        name: "实时成交数据：",
        description: "实时的当日成交额和成交单量；也可分店铺查看实时成交数据",
        note: "（注：只可查看有权限的店铺）",
        picture: 12,
      },
      {
        name: "订单数量：",
        description: "查看仓库待审核、待财审、待发货等各状态的订单总数，以及分店铺和分平台的各状态订单数。",
        picture: 13,
      },
      {
        name: "店铺销量排行：",
        description: "查看近7日/近15日/近30日的各店铺销量情况；并且可根据店铺进行销售、退货数据分析。",
        picture: 14,
      },
      { name: "商品销量排行：", description: "可多维度查看各商品销量情况，时间最长为近30天。", picture: 15 },
      { name: "绩效排行榜：", description: "实时查看各岗位员工绩效情况。", picture: 16 },
      { name: "财务分析：", description: "支持查看采购明细账和各项财务收支汇总账。", picture: 17 },
    ],
  },
];

/**
 * The body fills the height below the bar and scrolls by itself; `overscrollBehavior: "contain"`
 * keeps a scroll that reaches the end from moving on to an outer container. Only index 0 is passed
 * as `first`, which gives the block under the header its tighter spacing.
 */
export function view(_state: FunctionMapState, dispatch: Dispatch): ReactNode {
  return (
    <OvqScaffold
      hint={HINT}
      appBar={
        <div style={{ display: "flex", alignItems: "center", height: 56, background: AppCssColors.white }}>
          <button
            type="button"
            aria-label="返回"
            onClick={() => dispatch(FunctionMapAction.onBack())}
            style={{ border: "none", background: "transparent", width: 48, height: 56, padding: 0 }}
          >
            <MaterialIcon name="arrow_back" size={24} color={AppCssColors.black} />
          </button>
          <h1 style={{ margin: 0, fontSize: 17, fontWeight: 400, color: AppCssColors.textData }}>功能地图</h1>
        </div>
      }
      body={
        <div
          style={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain", background: AppCssColors.white }}
        >
          <Header />
          {sections.map((section, i) => (
            <SectionView key={section.title} section={section} first={i === 0} />
          ))}
          <div style={{ height: 41 }} />
        </div>
      }
    />
  );
}

/**
 * Same 16-unit side distance as the header's overlay, so section text lines up with the header
 * text.
 */
const margin: CSSProperties = { marginLeft: w(16), marginRight: w(16) };

/**
 * The background image is in normal flow and alone gives the header its height. The text lies over
 * it in an absolutely positioned box that adds no height, so more messages would run past the
 * image onto the first section instead of pushing it down.
 */
function Header(): ReactNode {
  return (
    <div style={{ position: "relative" }}>
      <img src={img("function_map_background")} alt="" style={{ display: "block", width: "100%" }} />
      <div style={{ position: "absolute", top: h(24), left: w(16), right: w(16) }}>
        <div style={css(TextStyles.mapTitle)}>Dovrin助手APP功能地图</div>
        {topMessages.map(([icon, text]) => (
          <TopMessage key={text} icon={icon} text={text} />
        ))}
        <div style={{ ...css(TextStyles.mapBlackHuge), marginTop: h(24) }}>功能地图</div>
      </div>
    </div>
  );
}

function TopMessage(props: { icon: string; text: string }): ReactNode {
  return (
    <div style={{ display: "flex", alignItems: "center", marginTop: h(8) }}>
      <img src={props.icon} alt="" width={w(20)} style={{ display: "block", marginRight: w(6) }} />
      <span style={css(TextStyles.mapTopMessage)}>{props.text}</span>
    </div>
  );
}

/**
 * Spacing depends on position. The first section starts `h(14)` below the header, later ones
 * `h(39)` below the previous block. The first row gets 15 or 16 pixels above it and every further
 * row 6, so the third section's rows get 16, 6 and 6. Row gaps are plain pixels, unlike the
 * title's margins. The margins stand after the spread text style so that they win over any it
 * might set.
 */
function SectionView(props: { section: Section; first: boolean }): ReactNode {
  const { section, first } = props;
  return (
    <section aria-label={section.title} style={margin}>
      <div style={{ ...css(TextStyles.mapBlack), marginTop: h(first ? 14 : 39), marginBottom: h(24) }}>
        {section.title}
      </div>
      <SolveProblem text={section.problem} />
      {section.rows.map((row, i) => (
        <FunctionDetail key={row.name} row={row} top={i === 0 ? (first ? 15 : 16) : 6} />
      ))}
    </section>
  );
}

const PROBLEM_BORDER = argbToCss(0xffebf3ff);
/**
 * Both end stops share one colour, so the tint is strongest in the middle and fades equally to
 * either side.
 */
const PROBLEM_GRADIENT = `linear-gradient(to right, ${argbToCss(0xfffcfeff)}, ${argbToCss(0xffedf5ff)}, ${argbToCss(0xfffcfeff)})`;
const LABEL_BLUE = argbToCss(0xff0068ff);

/**
 * The label straddles the box's upper edge: the outer padding starts the box at 15 pixels, while
 * the label is placed at 5 and so begins 10 pixels above it. The label follows the box and is
 * positioned, so it paints over the border. The box's larger top padding (18 against 12) keeps the
 * text away from the label.
 */
function SolveProblem(props: { text: string }): ReactNode {
  return (
    <div style={{ position: "relative", paddingTop: 15 }}>
      <div
        style={{
          border: `2px solid ${PROBLEM_BORDER}`,
          borderRadius: 8,
          background: PROBLEM_GRADIENT,
          padding: `${w(18)}px ${w(12)}px ${w(12)}px`,
          ...css(TextStyles.mapBlue),
        }}
      >
        {props.text}
      </div>
      <span
        style={{
          position: "absolute",
          top: 5,
          left: 0,
          padding: "2px 6px",
          borderRadius: 4,
          background: LABEL_BLUE,
          color: AppCssColors.white,
          fontSize: setRawFontSize(12),
        }}
      >
        解决的问题
      </span>
    </div>
  );
}

/**
 * The text column takes the width the picture leaves. `minWidth: 0` lets it shrink and wrap
 * instead of pushing the row wider, and `flexShrink: 0` holds the picture at `w(172)`. `top` is
 * used as plain pixels. The note follows the description in the same line flow and is left out
 * only when undefined.
 */
function FunctionDetail(props: { row: FunctionRow; top: number }): ReactNode {
  const { row } = props;
  return (
    <div data-testid="function-row" style={{ display: "flex", alignItems: "flex-start", marginTop: props.top }}>
      <div style={{ flex: 1, minWidth: 0, marginRight: w(8) }}>
        <div style={css(TextStyles.mapBlackNormal)}>{row.name}</div>
        <div style={css(TextStyles.mapGaryNormal)}>
          {row.description}
          {row.note === undefined ? null : <span style={css(TextStyles.mapYellow)}>{row.note}</span>}
        </div>
      </div>
      <img
        src={img(`function_description${row.picture}`)}
        alt={row.name}
        style={{ display: "block", width: w(172), flexShrink: 0 }}
      />
    </div>
  );
}
