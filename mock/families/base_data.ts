import { fail, ok } from "@mock/envelope";
import { fixture } from "@mock/fixture";
import { bodyOf, cell, paramText, rows } from "@mock/json_pick";
import { standIn } from "@mock/standin";
import { isJsonObject } from "@/platform/json/json_value";
import { textOf } from "@/platform/json/members";

// Base data of the fixture tenant: shops, warehouses, logistics companies, brands, goods classes, label print
// templates, order flags and supplier groups.

/** When the fixture's goods class tree last changed, in the service's local time. */
export const GOODS_CLASSES_CHANGED_AT = "2024-03-05 11:00:00";

standIn.tenant
  .on("base/shop", (req) =>
    paramText(bodyOf(req), "employeeId") === undefined ? fail(1, "员工不存在") : ok(fixture("shops")),
  )
  .on("base/warehouse", () => ok(fixture("warehouses")))
  .on("base/warehouse_by_shop", (req) => {
    const shopId = paramText(bodyOf(req), "shopId") ?? "";
    const links = fixture("shop_warehouses");
    const ids = isJsonObject(links) ? links.get(shopId) : undefined;
    const wanted = Array.isArray(ids) ? ids.map(textOf) : [];
    return ok(rows(fixture("warehouses")).filter((w) => wanted.includes(cell(w, "warehouse_id"))));
  })
  .on("base/logistics", () => ok(fixture("logistics")))
  .on("goods/goods_brand", () => ok(fixture("brands")))
  // Brands with rights: the stand-in's user may not see the last brand.
  .on("goods/brand/with/rights", () => ok(rows(fixture("brands")).slice(0, 2)))
  // The tree last changed at this local time: a download stamped at or after it is answered 402 (unchanged), as
  // the service compares the stamps as texts.
  .on("goods/goods_class", (req) => {
    const lastTime = paramText(bodyOf(req), "last_time") ?? "";
    if (lastTime !== "" && lastTime >= GOODS_CLASSES_CHANGED_AT) return fail(402, "分类没有变化");
    return ok(fixture("goods_classes"));
  })
  .on("base/print_template_list", () => ok(fixture("print_templates")))
  // A listed template without a stored layout (an old one) is refused, as the service does.
  .on("base/print_template", (req) => {
    const id = paramText(bodyOf(req), "templateId");
    const layout = rows(fixture("print_template_layouts")).find((t) => cell(t, "rec_id") === id);
    return layout ? ok(layout) : fail(1, "打印模板不存在");
  })
  .on("base/get_flag_by_class_id", () => ok(fixture("order_flags")))
  .on("purchase/purchase_provider_group_query", () => ok(fixture("provider_groups")));
