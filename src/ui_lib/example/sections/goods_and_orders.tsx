// The city picker, the two goods cards with the goods detail sheet and the sales order card on the component test
// page. The picker reads the stand-in's address book (handed to the page as it mounts); the goods and orders are read from JSON texts the way the
// service's replies are, so amounts and ids keep their literal digits.

import { type CSSProperties, type ReactNode, useMemo, useState } from "react";
import { parseJson } from "@/platform/json/json_reader";
import type { JsonValue } from "@/platform/json/json_value";
import { asObject, readList } from "@/platform/json/members";
import { AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { useExampleFixture } from "@/ui_lib/example/example_fixture";
import { type CityEntry, CityPicker } from "@/ui_lib/ui_widget/city_picker";
import { GoodsMessageView } from "@/ui_lib/ui_widget/goods_message";
import { GoodsMessageNewView } from "@/ui_lib/ui_widget/goods_message_new";
import { HeadSuffixType, SalesOrderMessageView } from "@/ui_lib/ui_widget/sales_order_message";
import { Area } from "@/zuvodaz/model/bean/address_response";
import { GoodsDetail } from "@/zuvodaz/model/bean/goods_detail";
import { TradeOrder } from "@/zuvodaz/model/bean/trade_order_response";

// The address book of the stand-in holds three provinces; more of them, without cities, fill the letter bar.
const moreProvinces = asObject(
  parseJson(
    '{"province":[' +
      '{"code":"340000","name":"安徽省","pinyin":"anhui","parent_code":"0"},' +
      '{"code":"110000","name":"北京","pinyin":"beijing","parent_code":"0"},' +
      '{"code":"500000","name":"重庆","pinyin":"chongqing","parent_code":"0"},' +
      '{"code":"350000","name":"福建省","pinyin":"fujian","parent_code":"0"},' +
      '{"code":"450000","name":"广西壮族自治区","pinyin":"guangxi","parent_code":"0"},' +
      '{"code":"130000","name":"河北省","pinyin":"hebei","parent_code":"0"},' +
      '{"code":"410000","name":"河南省","pinyin":"henan","parent_code":"0"},' +
      '{"code":"420000","name":"湖北省","pinyin":"hubei","parent_code":"0"},' +
      '{"code":"430000","name":"湖南省","pinyin":"hunan","parent_code":"0"},' +
      '{"code":"320000","name":"江苏省","pinyin":"jiangsu","parent_code":"0"},' +
      '{"code":"210000","name":"辽宁省","pinyin":"liaoning","parent_code":"0"},' +
      '{"code":"150000","name":"内蒙古自治区","pinyin":"neimenggu","parent_code":"0"},' +
      '{"code":"630000","name":"青海省","pinyin":"qinghai","parent_code":"0"},' +
      '{"code":"370000","name":"山东省","pinyin":"shandong","parent_code":"0"},' +
      '{"code":"510000","name":"四川省","pinyin":"sichuan","parent_code":"0"},' +
      '{"code":"120000","name":"天津","pinyin":"tianjin","parent_code":"0"},' +
      '{"code":"650000","name":"新疆维吾尔自治区","pinyin":"xinjiang","parent_code":"0"},' +
      '{"code":"530000","name":"云南省","pinyin":"yunnan","parent_code":"0"}]}',
  ),
  "provinces",
);

/**
 * Turns the address book into the three lists the picker takes. The book's provinces come first
 * and the extra ones after them, without removing duplicates, so a code present in both would be
 * listed twice. Cities and districts come from the book alone.
 */
function addressesOf(addressBook: JsonValue): { provinces: Area[]; cities: Area[]; districts: Area[] } {
  const book = asObject(addressBook, "address");
  // A list that readList gives back as null or undefined becomes an empty one, so the spreads and
  // the picker always receive arrays.
  return {
    provinces: [
      ...(readList(book, "province", Area.fromJson) ?? []),
      ...(readList(moreProvinces, "province", Area.fromJson) ?? []),
    ],
    cities: readList(book, "city", Area.fromJson) ?? [],
    districts: readList(book, "district", Area.fromJson) ?? [],
  };
}

/**
 * Goes through parseJson because JSON.parse would turn ids into doubles, which are exact only up
 * to 9007199254740991. For the gift box's spec_id 90071992547409931 the nearest double is
 * 90071992547409936, a different id.
 */
const goodsOf = (json: string) => GoodsDetail.fromJson(asObject(parseJson(json), "goods"));
/**
 * The same route for orders. It also matters for amounts: as a JavaScript number, 1280.50 would
 * print as 1280.5.
 */
const orderOf = (json: string) => TradeOrder.fromJson(asObject(parseJson(json), "order"));

/**
 * Built once when the module loads and shared by the old and the new goods card, so a change made
 * to the object by one card would be seen by the other.
 */
const shirt = goodsOf(
  '{"spec_no":"TX-2024-BL-M","goods_name":"纯棉圆领短袖T恤","short_name":"圆领T恤","goods_no":"TX2024",' +
    '"spec_name":"白色 M码","barcode":"6901234567892","img_url":"","api_spec_name":"白色;M",' +
    '"spec_id":12345678901234567890,"spec_code":"BL-M","is_suite":0}',
);
/**
 * The contrast to the shirt: a much longer goods name, is_suite 1 and no barcode member at all, so
 * the cards are also drawn for goods whose reply leaves a field out.
 */
const giftBox = goodsOf(
  '{"spec_no":"LH-618","goods_name":"夏季清凉家居四件套组合装（冰丝凉席+枕套+薄被+收纳袋）","short_name":"清凉四件套",' +
    '"goods_no":"LH618","spec_name":"1.8米床","img_url":"","api_spec_name":"1.8m","spec_id":90071992547409931,' +
    '"spec_code":"LH-18","is_suite":1}',
);

/**
 * The full case: eight flags, both remarks and a stop time. This object is also changed at run
 * time, since OrderSample flips its isSelected. As it lives at module level, the tick outlasts the
 * section being closed and opened again.
 */
const reviewOrder = orderOf(
  '{"trade_id":90071992547409931,"trade_no":"JY202406180001","remark_flag":1,"shop_name":"天猫旗舰店",' +
    '"warehouse_name":"杭州主仓","logistics_no":"SF1234567890123","receiver_name":"张三","receiver_mobile":"138****8000",' +
    '"receiver_province":"浙江省","receiver_city":"杭州市","receiver_district":"余杭区",' +
    '"receiver_address":"文一西路969号","cs_remark":"加急发货","buyer_message":"请用顺丰",' +
    '"paid":1280.50,"stop_time":"2030-06-18 18:00:00",' +
    '"flags":["冻结","申请退款","开发票","占用库存","拆分","可延迟发货","超过预计重量","赠"],' +
    '"trade_status":30,"trade_status_name":"待客审"}',
);
/**
 * The sparse case beside the review order: an empty flag list and a finished status. It is
 * rendered without a checkbox, and nothing in this section changes it.
 */
const doneOrder = orderOf(
  '{"trade_id":1002,"trade_no":"JY202406170086","remark_flag":"","shop_name":"京东自营店",' +
    '"warehouse_name":"广州仓","logistics_no":"","receiver_name":"李四","receiver_mobile":"",' +
    '"receiver_province":"广东省","receiver_city":"广州市","receiver_district":"天河区",' +
    '"receiver_address":"体育西路1号","cs_remark":"","buyer_message":"","paid":99.00,"stop_time":"",' +
    '"flags":[],"trade_status":110,"trade_status_name":"已完成"}',
);

const blockStyle: CSSProperties = { background: AppCssColors.white, margin: "10px 12px", padding: 12, borderRadius: 5 };
/**
 * The margin stands after the spread so that it wins over any margin the text style might bring.
 */
const captionStyle: CSSProperties = { ...textStyleToCss(TextStyleUtils.mainGary), margin: "12px 12px 0" };

/**
 * Sets only the caption and the test id. White background and spacing are left to the children,
 * because some blocks hold two separate cards.
 */
function Titled(props: { title: string; testId: string; children: ReactNode }): ReactNode {
  return (
    <section data-testid={props.testId}>
      <div style={captionStyle}>{props.title}</div>
      {props.children}
    </section>
  );
}

/**
 * Accepts undefined because a choice may stop before the district level. Both a missing entry and
 * a missing name come out as an empty text, which the caller filters away.
 */
function nameOf(entry: CityEntry | undefined): string {
  return entry?.name ?? "";
}

/**
 * The picker reports up to three entries, which are joined into one line. A province and city
 * without a district, such as "浙江省" and "杭州市", give "浙江省 杭州市" with no trailing blank, because the
 * empty name is dropped before the join.
 */
function CityPickerSample(): ReactNode {
  const [chosen, setChosen] = useState("未选择");
  const { addressBook } = useExampleFixture();
  // Each choice sets state and renders this component again. The memo keeps the same three arrays
  // across those renders, so the Area objects are parsed again only when the address book itself
  // changes.
  const { provinces, cities, districts } = useMemo(() => addressesOf(addressBook), [addressBook]);
  // The picker sits in a box of fixed height, 360 pixels, so the line with the chosen area keeps
  // its place below it however many provinces are listed.
  return (
    <div style={blockStyle}>
      <div style={{ fontSize: 15, color: AppCssColors.textPrimary, marginBottom: 20 }}>请选择所在区域</div>
      <div style={{ height: 360, paddingLeft: 12, paddingRight: 2 }}>
        <CityPicker
          provinces={provinces}
          cities={cities}
          districts={districts}
          onSelected={(p, c, d) =>
            setChosen(
              [p, c, d]
                .map(nameOf)
                .filter((n) => n !== "")
                .join(" "),
            )
          }
        />
      </div>
      <div data-testid="city-picker-chosen" style={{ ...textStyleToCss(TextStyleUtils.blue), marginTop: 8 }}>
        {`已选：${chosen}`}
      </div>
    </div>
  );
}

function OrderSample(): ReactNode {
  // The tick lives on the order object, which React does not watch. The counter's value is never
  // read; raising it only serves to cause a render.
  const [, redraw] = useState(0);
  return (
    <div style={{ margin: "10px 12px" }}>
      <SalesOrderMessageView
        order={reviewOrder}
        showCheckBox
        headSuffixType={HeadSuffixType.time}
        onCheck={() => {
          // Changes the shared module-level order in place, so the card finds the new value on the
          // very object it was already given.
          reviewOrder.isSelected = !reviewOrder.isSelected;
          // Has to follow the flip: without a state change the component would not render again
          // and the card would go on showing the old tick.
          redraw((n) => n + 1);
        }}
      />
    </div>
  );
}

/** The section's export for the component test page. */
export function GoodsAndOrdersSection(): ReactNode {
  // Kept in a variable to make the card below easier to read. It goes in as the prefixWidget of
  // the gift box's card alone, with a right margin of 4 separating it from what follows.
  const gift = (
    <span style={{ ...textStyleToCss(TextStyleUtils.whiteSmall), background: AppCssColors.accent, marginRight: 4 }}>
      赠品
    </span>
  );
  // The same two goods appear in both card versions, so these can be compared directly. What
  // differs is the options: the older cards set showDetail, while the new ones switch enlargeImage
  // off. For orders, the first card can be ticked and the second is for display only.
  return (
    <div data-testid="goods-and-orders-section" style={{ background: AppCssColors.background }}>
      <Titled testId="section-city-picker" title="省市区选择">
        <CityPickerSample />
      </Titled>
      <Titled testId="section-goods-message" title="货品卡片（点击查看详情）">
        <div style={blockStyle}>
          <GoodsMessageView
            goods={shirt}
            showDetail
            bottomWidget={<span style={textStyleToCss(TextStyleUtils.mainGaryLittle)}>库存：120　可发库存：98</span>}
          />
        </div>
        <div style={blockStyle}>
          <GoodsMessageView goods={giftBox} prefixWidget={gift} showMessage={["short_name", "spec_no"]} showDetail />
        </div>
      </Titled>
      <Titled testId="section-goods-message-new" title="货品卡片（新）">
        <div style={blockStyle}>
          <GoodsMessageNewView goods={giftBox} showMessage={["goods_no"]} enlargeImage={false} />
        </div>
        <div style={blockStyle}>
          <GoodsMessageNewView goods={shirt} enlargeImage={false} />
        </div>
      </Titled>
      <Titled testId="section-sales-order" title="销售订单卡片">
        <OrderSample />
        <div style={{ margin: "10px 12px" }}>
          <SalesOrderMessageView order={doneOrder} />
        </div>
      </Titled>
    </div>
  );
}
