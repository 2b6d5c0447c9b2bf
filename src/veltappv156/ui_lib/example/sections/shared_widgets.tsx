// The edition 3.0 charts, popup list, city picker and web view on sample data of a shop's week.

import { type CSSProperties, type ReactNode, useRef, useState } from "react";
import { useRouteScope } from "@/platform/nav/route_scope";
import { AppColors, AppCssColors } from "@/res/colors";
import { PieData } from "@/ui_lib/ui_widget/charts/pie_chart";
import { ChartType, Series } from "@/ui_lib/ui_widget/charts/series";
import { VeltTextStyleUtils } from "@/veltappv156/res/velt_text_style_utils";
import { Chart } from "@/veltappv156/ui_lib/ui_widget/charts/chart";
import { ExplanationType, PieChart } from "@/veltappv156/ui_lib/ui_widget/charts/pie_chart";
import { CityPicker, type VeltCityEntry } from "@/veltappv156/ui_lib/ui_widget/city_picker";
import { PopupListWindow } from "@/veltappv156/ui_lib/ui_widget/popup_list_window";
import { VeltWebView } from "@/veltappv156/ui_lib/ui_widget/velt_web_view";

/**
 * One chart column. The series below all read the same records and differ only in the field their
 * mappers pick.
 */
interface DayFigures {
  readonly day: string;
  readonly orders: number;
  readonly amount: number;
  readonly refunds: number;
}

/**
 * The array order is the column order. The fifth day has no refunds, which puts a zero value into
 * the refund series.
 */
const WEEK: readonly DayFigures[] = [
  { day: "06-01", orders: 32, amount: 4180.5, refunds: 2 },
  { day: "06-02", orders: 41, amount: 5320, refunds: 1 },
  { day: "06-03", orders: 27, amount: 3675.8, refunds: 3 },
  { day: "06-04", orders: 55, amount: 7210.2, refunds: 4 },
  { day: "06-05", orders: 48, amount: 6022, refunds: 0 },
  { day: "06-06", orders: 63, amount: 8890.6, refunds: 5 },
  { day: "06-07", orders: 58, amount: 7765.4, refunds: 2 },
];
/**
 * Derived from the same records as the series, so label and data agree in number and position, as
 * the chart requires.
 */
const DAYS = WEEK.map((d) => d.day);
const count = (n: number) => `${n}`;

/**
 * Built once, outside the components, because the chart compares its series list by identity: a
 * list made during render would count as new data each time and clear the selected column. Two
 * charts share this list, and each keeps its own selection.
 */
const ORDER_SERIES = [
  new Series<DayFigures>({
    name: "订单数",
    data: WEEK,
    color: AppColors.veltBlue,
    unit: "单",
    // The first mapper gives the number, the second the text for the same item: 63 orders become
    // 63 and "63".
    yAxisMapper: (d) => d.orders,
    yAxisStringMapper: (d) => count(d.orders),
  }),
  new Series<DayFigures>({
    name: "退款数",
    data: WEEK,
    color: AppColors.accent,
    unit: "单",
    yAxisMapper: (d) => d.refunds,
    yAxisStringMapper: (d) => count(d.refunds),
  }),
];
const AMOUNT_SERIES = [
  new Series<DayFigures>({
    name: "销售额",
    data: WEEK,
    color: AppColors.dataBlue,
    unit: "元",
    yAxisMapper: (d) => d.amount,
    // Amounts always show two decimals: 4180.5 becomes "4180.50" and 5320 becomes "5320.00".
    yAxisStringMapper: (d) => d.amount.toFixed(2),
  }),
];

/**
 * The shares add up to 246.5, so the first is about 51.9 % of the whole. The third is zero, to
 * show an entry without a slice among entries that have one.
 */
const PLATFORM_SHARES = [
  new PieData("淘宝", 128, AppColors.veltBlue),
  new PieData("京东", 76.5, AppColors.accent),
  new PieData("拼多多", 0, AppColors.alertRed),
  new PieData("抖音", 42, AppColors.dataBlue),
];
/**
 * Everything is zero, so there is no total to divide by. The second pie chart shows this case.
 */
const NO_SHARES = [new PieData("淘宝", 0, AppColors.veltBlue), new PieData("京东", 0, AppColors.accent)];

/**
 * A province is made without `parentId`; a city carries its province's id and a district its
 * city's id.
 */
function area(id: number, name: string, pinyin: string, parentId?: number): VeltCityEntry {
  return { id, name, pinyin, parentId };
}

/**
 * The first five are not in pinyin order, so the sample does not hand the picker a sorted list.
 */
const PROVINCES = [
  area(34, "安徽省", "anhui"),
  area(11, "北京市", "beijing"),
  area(33, "浙江省", "zhejiang"),
  area(32, "江苏省", "jiangsu"),
  area(82, "澳门特别行政区", "aomen"),
  // Without cities: they fill the letter bar.
  area(50, "重庆市", "chongqing"),
  area(35, "福建省", "fujian"),
  area(44, "广东省", "guangdong"),
  area(41, "河南省", "henan"),
  area(21, "辽宁省", "liaoning"),
  area(15, "内蒙古自治区", "neimenggu"),
  area(63, "青海省", "qinghai"),
  area(37, "山东省", "shandong"),
  area(12, "天津市", "tianjin"),
  area(65, "新疆维吾尔自治区", "xinjiang"),
  area(53, "云南省", "yunnan"),
];
/**
 * Each `parentId` must be an id from `PROVINCES`. Cities such as 3402 and 3201 have no districts
 * below, so a choice can also end at the city.
 */
const CITIES = [
  area(3401, "合肥市", "hefei", 34),
  area(3402, "芜湖市", "wuhu", 34),
  area(1101, "北京城区", "beijing", 11),
  area(3301, "杭州市", "hangzhou", 33),
  area(3302, "宁波市", "ningbo", 33),
  area(3201, "南京市", "nanjing", 32),
  area(3205, "苏州市", "suzhou", 32),
];
/**
 * The ids chain upwards: 340104 belongs to 3401, which belongs to 34, and that choice reads "安徽省
 * 合肥市 蜀山区".
 */
const DISTRICTS = [
  area(340102, "瑶海区", "yaohai", 3401),
  area(340104, "蜀山区", "shushan", 3401),
  area(340111, "包河区", "baohe", 3401),
  area(110101, "东城区", "dongcheng", 1101),
  area(110105, "朝阳区", "chaoyang", 1101),
  area(330106, "西湖区", "xihu", 3301),
  area(330110, "余杭区", "yuhang", 3301),
];

const MORE_OPERATIONS = ["驳回审核", "订单拆分", "修改备注", "标记为加急"];

/**
 * The padding is vertical only, so a chart can use the card's full width; the other contents bring
 * their own 10 px at the sides.
 */
const card: CSSProperties = { background: AppCssColors.white, margin: "10px 10px 0", padding: "10px 0" };
const caption: CSSProperties = { margin: "0 10px 8px", fontSize: 14, fontWeight: 700, color: AppCssColors.textPrimary };
const note: CSSProperties = { margin: "8px 10px 0", fontSize: 13, color: AppCssColors.textSecondary };

function Card(props: { title: string; children: ReactNode }): ReactNode {
  return (
    <section style={card} aria-label={props.title}>
      <h3 style={caption}>{props.title}</h3>
      {props.children}
    </section>
  );
}

/**
 * The button's ref is handed over as the popup's anchor. The callback adds one to the index for
 * display, so index 1 is stored as "2. 订单拆分".
 */
function PopupDemo(): ReactNode {
  const scope = useRouteScope();
  const anchor = useRef<HTMLButtonElement>(null);
  const [chosen, setChosen] = useState("");
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", padding: "0 10px" }}>
      <span style={{ fontSize: 13, color: AppCssColors.textSecondary }}>{`已选：${chosen || "无"}`}</span>
      <button
        ref={anchor}
        type="button"
        style={{ padding: "6px 14px", border: `1px solid ${AppCssColors.divider}`, background: AppCssColors.white }}
        onClick={() =>
          PopupListWindow.showPopListWindow(scope, anchor, MORE_OPERATIONS, (index, item) =>
            setChosen(`${index + 1}. ${item}`),
          )
        }
      >
        更多操作
      </button>
    </div>
  );
}

/**
 * City and district may be undefined when the choice stops early. They are filtered out before
 * joining, so a province alone gives just its name with no trailing spaces. The fixed height gives
 * the picker a bounded box inside the scrolling page.
 */
function CityDemo(): ReactNode {
  const [chosen, setChosen] = useState("");
  return (
    <>
      <div style={{ height: 340, padding: "0 10px" }}>
        <CityPicker
          provinceList={PROVINCES}
          cityList={CITIES}
          districtList={DISTRICTS}
          onSelect={(p, c, d) => setChosen([p.name, c?.name, d?.name].filter((n) => n !== undefined).join(" "))}
        />
      </div>
      <p style={note} data-testid="velt-city-choice">{`收货地区：${chosen || "未选择"}`}</p>
    </>
  );
}

/**
 * `isLoading` is always true and both callbacks do nothing, so no event from the web view changes
 * what this demo passes to it.
 */
function WebViewDemo(): ReactNode {
  return (
    <div style={{ height: 80, display: "flex", flexDirection: "column", margin: "0 10px" }}>
      <VeltWebView url="javascript:void(0)" isLoading onPageFinished={() => {}} onLoadError={() => {}} />
    </div>
  );
}

function Widgets(): ReactNode {
  // The 375 design width less the card's 10 px margin on each side.
  const width = 355;
  return (
    <div data-testid="velt-shared-widgets">
      <Card title="订单统计（柱状图）">
        <Chart type={ChartType.groupBar} seriesList={ORDER_SERIES} xAxisLabels={DAYS} height={300} minWidth={width} />
      </Card>
      <Card title="销售额趋势（折线图）">
        <Chart
          type={ChartType.brokenLine}
          seriesList={AMOUNT_SERIES}
          xAxisLabels={DAYS}
          height={250}
          minWidth={width}
        />
      </Card>
      <Card title="订单堆叠（面积图）">
        <Chart
          type={ChartType.stackedLine}
          seriesList={ORDER_SERIES}
          xAxisLabels={DAYS}
          height={250}
          minWidth={width}
        />
      </Card>
      <Card title="平台销量占比（饼图）">
        <PieChart
          width={width}
          height={250}
          dataList={PLATFORM_SHARES}
          radius={60}
          holeRadius={40}
          textStyle={VeltTextStyleUtils.mainGaryLittle}
          explanationType={ExplanationType.line}
        />
        <PieChart
          width={width}
          height={250}
          dataList={NO_SHARES}
          radius={60}
          holeRadius={40}
          textStyle={VeltTextStyleUtils.mainGaryLittle}
          explanationType={ExplanationType.line}
        />
      </Card>
      <Card title="更多操作（弹出列表）">
        <PopupDemo />
      </Card>
      <Card title="省市区选择">
        <CityDemo />
      </Card>
      <Card title="内嵌网页（不可打开的地址）">
        <WebViewDemo />
      </Card>
    </div>
  );
}

/**
 * Called by the page during its render, so it only returns an element; the demos keep their state
 * inside their own components.
 */
export function sharedWidgetsSection(): ReactNode {
  return <Widgets />;
}
