import type { Action } from "@/platform/page/action";
import type { EffectContext } from "@/platform/page/tables";
import type { LoaderController } from "@/ui_lib/ui_widget/loader_container";
import { VeltLogistics } from "@/veltappv156/model/bean/velt_logistics_response";
import { VeltShop } from "@/veltappv156/model/bean/velt_shop_response";
import { VeltWarehouse } from "@/veltappv156/model/bean/velt_warehouse_response";
import { velt } from "@/veltappv156/model/net/velt_methods";
import { VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { askUnderLoader } from "@/veltappv156/ui/velt_page/page_tools/order/util/under_loader";

// The shop, warehouse and logistics rows of the two order forms (the manual order and the order edit): each
// asks the gateway under the page's own loader and opens the single-select page over what came.

/** What the rows need of a form's state. */
export interface ChoiceForm {
  readonly loaderController: LoaderController;
  readonly selectedShop: VeltShop | undefined;
  readonly shopList: VeltShop[] | undefined;
  readonly logisticsList: VeltLogistics[] | undefined;
}

/** How a form shows its prompt and keeps a loaded list (a refused request is toasted by the request step). */
export interface ChoiceHooks {
  readonly toast: (text: string | undefined) => void;
  readonly setShopList: (list: VeltShop[] | undefined) => Action<unknown>;
  readonly setLogisticsList: (list: VeltLogistics[] | undefined) => Action<unknown>;
  readonly setSelectedShop: (shop: VeltShop) => Action<unknown>;
  readonly setSelectedWarehouse: (warehouse: VeltWarehouse) => Action<unknown>;
  readonly setSelectedLogistics: (logistics: VeltLogistics) => Action<unknown>;
  /** Whether the chosen shop lets the warehouse row open; otherwise it toasts "请先选择店铺". */
  readonly shopChosen: (shop: VeltShop) => boolean;
}

/** The three rows, by the values both forms' row actions carry. */
export type FormChoice = "shop" | "warehouse" | "logistics";

/** A tap on one of the rows: asks, opens the picker and takes what was picked into the form. */
export async function selectFormChoice<S extends ChoiceForm>(
  ctx: EffectContext<S>,
  choice: FormChoice,
  hooks: ChoiceHooks,
): Promise<void> {
  switch (choice) {
    case "shop": {
      const chosen = await chooseShop(ctx, hooks);
      if (chosen !== undefined) ctx.dispatch(hooks.setSelectedShop(chosen));
      return;
    }
    case "warehouse": {
      const shop = ctx.getState().selectedShop;
      if (shop === undefined || !hooks.shopChosen(shop)) {
        hooks.toast("请先选择店铺");
        return;
      }
      const chosen = await chooseWarehouse(ctx, shop.shopId, hooks);
      if (chosen !== undefined) ctx.dispatch(hooks.setSelectedWarehouse(chosen));
      return;
    }
    case "logistics": {
      const chosen = await chooseLogistics(ctx, hooks);
      if (chosen !== undefined) ctx.dispatch(hooks.setSelectedLogistics(chosen));
      return;
    }
  }
}

/** Opens the single-select page; what it pops is checked by the caller. */
function pick<S>(ctx: EffectContext<S>, title: string, hint: string, data: readonly unknown[]): Promise<unknown> {
  return ctx.navigator.push(VeltV156Pages.veltSingleSelect, { data, hint, title });
}

/** The chosen shop; the tenant's shops are asked for once and kept in the form. */
export async function chooseShop<S extends ChoiceForm>(
  ctx: EffectContext<S>,
  hooks: ChoiceHooks,
): Promise<VeltShop | undefined> {
  let list = ctx.getState().shopList;
  if (list === undefined) {
    const reply = await askUnderLoader(ctx, () => velt.shopMine([]));
    if (!reply) return undefined;
    ctx.dispatch(hooks.setShopList(reply.data));
    list = ctx.getState().shopList ?? [];
  }
  return chosenOf(ctx, await pick(ctx, "选择店铺", "请输入店铺名称", list), VeltShop);
}

/** The chosen warehouse of the shop; the form checks first that a shop is chosen. */
export async function chooseWarehouse<S extends ChoiceForm>(
  ctx: EffectContext<S>,
  shopId: string,
  _hooks: ChoiceHooks,
): Promise<VeltWarehouse | undefined> {
  // Warehouses are asked for on every tap: they belong to the shop chosen now.
  const reply = await askUnderLoader(ctx, () => velt.shopWarehouseGet([shopId]));
  if (!reply) return undefined;
  return chosenOf(ctx, await pick(ctx, "选择仓库", "请输入仓库名称", reply.data ?? []), VeltWarehouse);
}

/** The chosen carrier; the list is asked for once and kept in the form. */
export async function chooseLogistics<S extends ChoiceForm>(
  ctx: EffectContext<S>,
  hooks: ChoiceHooks,
): Promise<VeltLogistics | undefined> {
  let list = ctx.getState().logisticsList;
  if (list === undefined) {
    // A failed reply still counts as loaded: the picker opens with what the form keeps of it, and later taps do
    // not ask again.
    const reply = await askUnderLoader(ctx, () => velt.logisticsSalesList([]), { keepRefused: true });
    if (!reply) return undefined;
    ctx.dispatch(hooks.setLogisticsList(reply.data));
    list = ctx.getState().logisticsList ?? [];
  }
  return chosenOf(ctx, await pick(ctx, "选择物流", "请输入物流名称", list), VeltLogistics);
}

/** A picked row of the wanted kind while the page is still open; back or anything else is none. */
function chosenOf<S, T>(ctx: EffectContext<S>, picked: unknown, kind: abstract new () => T): T | undefined {
  return picked instanceof kind && !ctx.isDisposed ? picked : undefined;
}
