/*
 * Runs the side effects of the stall purchase page: loading a supplier's waiting goods, choosing a
 * supplier, editing and removing rows, and confirming a purchase with or without label printing.
 * Handlers call the service, the navigator and the input controllers, and hand their results to
 * the reducer as dispatched actions. Where the search changes, setPickGoodsSearch is dispatched
 * before refreshPage, because the load reads the search from the state at the moment it starts.
 * Handlers registered with after work on the state the action has produced and bring the text
 * inputs in line with it.
 */
import { FocusNode } from "@/platform/controllers/focus_node";
import { isJsonObject } from "@/platform/json/json_value";
import { textOf } from "@/platform/json/members";
import { buildFigures, sendMemberFigures } from "@/platform/number/service_figure";
import { Lifecycle } from "@/platform/page/action";
import type { AskOutcome, PagedQueryRun } from "@/platform/page/paged_query";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { scanOnce } from "@/platform/scanner/scan_once";
import { isPrinterConnected } from "@/print_util/printer_connect_plugin";
import { ask } from "@/ui_lib/ui_page/ask";
import { showCustomerDialog } from "@/ui_lib/ui_widget/dialogs/base_dialog";
import { showGoodsMessageDetailDialog } from "@/ui_lib/ui_widget/goods_message";
import { PrintGoods, Unicode } from "@/ui_lib/ui_widget/print_dialog/print_goods";
import { PrintUtil } from "@/ui_lib/ui_widget/print_dialog/print_util";
import { toast } from "@/ui_lib/ui_widget/toast";
import { loading } from "@/ui_lib/widget_lib/loading";
import { TextUtils } from "@/utils/text_utils";
import { PickGoodsOptType } from "@/zuvodaz/model/bean/pick_goods_opt_type";
import { PickGoodsProvider } from "@/zuvodaz/model/bean/pick_goods_provider";
import {
  NO_SUPPLIER_ID,
  NO_SUPPLIER_NAME,
  num,
  roundedText,
  rowAmount,
  SUGGESTED_GROUP,
  selectedGoods,
  totalPickNum,
  wholeText,
} from "@/zuvodaz/model/bean/pick_goods_rules";
import { StallProvider } from "@/zuvodaz/model/bean/provider";
import type { Goods } from "@/zuvodaz/model/bean/stall_purchase_detail_response";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { addOpt } from "@/zuvodaz/model/db/data_collection";
import type { StallPurchaseLine } from "@/zuvodaz/model/net/ops/stall_ops";
import { request } from "@/zuvodaz/model/net/rest_client";
import { PickGoodsAction } from "@/zuvodaz/ui/common_page/page_pick_goods/action";
import {
  PickGoodsSearch,
  uniqueCodeOf,
  withSearchBox,
} from "@/zuvodaz/ui/common_page/page_pick_goods/bean/pick_goods_search";
import { priceDialog } from "@/zuvodaz/ui/common_page/page_pick_goods/dialog/price_dialog";
import { type PickGoodsState, selectStallList } from "@/zuvodaz/ui/common_page/page_pick_goods/state";
import { labelPrintServices } from "@/zuvodaz/ui/common_page/page_pick_goods/util/label_print_services";
import { Pages } from "@/zuvodaz/ui/routes/pages";

type Ctx = EffectContext<PickGoodsState>;

/**
 * The page type decides this and not the supplier id: in no-supplier mode the user may already
 * have picked a real supplier to buy from, so provider.providerId can be "23" while the rows are
 * still those of "-1".
 */
const isNoStall = (state: PickGoodsState) => state.pickGoodsOptType === PickGoodsOptType.noStall;

/** A plain copy of the page's supplier for a reload; loads without a supplier always ask for "-1". */
function reloadProvider(state: PickGoodsState): StallProvider {
  // Changing the id on the state's own provider would lose the supplier picked for no-supplier
  // goods. With "23" picked in that mode, the copy asks for "-1" and the state keeps "23".
  const p = Object.assign(new StallProvider(), state.provider);
  if (isNoStall(state)) p.providerId = NO_SUPPLIER_ID;
  return p;
}

/** Loads the supplier's goods through the page's query step: only the newest load is applied, so the rows never
 * mix two searches, and only its reply hides the loading view. */
function refreshPage(ctx: Ctx, provider: StallProvider, switched: boolean): Promise<AskOutcome> {
  // State and search are captured as the load starts. The same search object is handed on with the
  // reply's rows, so the two match even if the state's search has changed in the meantime.
  const state = ctx.state;
  const search = state.pickGoodsSearch;
  const run: PagedQueryRun<PickGoodsSearch, Awaited<ReturnType<typeof request.stallProviderPurchaseDetailQuery>>> = {
    // An unset brand goes out as "-1", the same id the 全部 choice gives. The supplier id is
    // overridden here too, because search and filter reloads pass the state's provider as it is,
    // which in no-supplier mode may be the supplier already picked.
    fetch: () =>
      request.stallProviderPurchaseDetailQuery(
        search.brandId ?? "-1",
        search.goodsClassId,
        isNoStall(state) ? NO_SUPPLIER_ID : provider.providerId,
        {
          goodsName: search.goodsName,
          specNo: search.specNo,
          specName: search.specName,
          specCode: search.specCode,
          uniqueCode: search.uniqueCode,
        },
      ),
    failed: (reply) => reply.code !== 0,
    // Callers store the new search before they load, so a refusal has to put shownSearch back.
    // Without that the next reload would ask with filters that do not belong to the rows on
    // screen.
    fail: (reply) => {
      toast(reply.message);
      // The rows stay, and so does the search they were loaded with.
      ctx.dispatch(PickGoodsAction.setPickGoodsSearch(ctx.state.shownSearch));
    },
    apply: (reply) => {
      const goodsList = reply.goodsList ?? [];
      // A loaded row starts out ready to be bought in full: with "5" waiting, the pick quantity is
      // "5" too.
      for (const g of goodsList) g.pickNum = g.purchaseNum;
      const now = ctx.state;
      // A switch adopts the provider that was passed in. Other loads keep the one in the state as
      // it is now, so a no-supplier reload made under "-1" does not wipe out a supplier picked for
      // those goods.
      const kept = switched ? provider : now.provider;
      // The contact details are written onto the object in place, so on a load without a switch
      // they change the provider the state already holds, ahead of the dispatch.
      kept.address = reply.address;
      kept.contact = reply.contact;
      kept.mobile = reply.mobile;
      // A load asked for under "-1" puts the page in no-supplier mode; otherwise the type stays as
      // it is now. Totals the reply leaves out become "0".
      ctx.dispatch(
        PickGoodsAction.changeOptStall({
          type: provider.providerId === NO_SUPPLIER_ID ? PickGoodsOptType.noStall : now.pickGoodsOptType,
          totalType: reply.purchaseGoodsType ?? "0",
          totalNum: reply.purchaseGoodsNum ?? "0",
          goodsList,
          provider: kept,
          search,
        }),
      );
    },
    loader: loading,
  };
  return state.load.first(ctx, search, run);
}

/**
 * Toggles the supplier dialog: an open one is closed by an empty list, without asking the service.
 * With all false the user picks a supplier to switch the page to; with all true the user picks
 * whom to buy the rows on screen from. The flag set by isChangOptStall is how onChangeOptStall
 * later tells the two apart.
 */
async function showSelectStall(ctx: Ctx, all: boolean): Promise<void> {
  if (ctx.state.isShowSelectStallDialog) {
    ctx.dispatch(PickGoodsAction.showSelectStallDialog([]));
    return;
  }
  if (!all) {
    const reply = await ask(ctx, () => request.stallProviderPurchaseQuery());
    // Without a reply the dialog stays closed and the flag keeps its old value.
    if (!reply) return;
    void addOpt(560);
    // Rows are rebuilt as PickGoodsProvider so that both branches feed the dialog the same type.
    // The "-1" row gets a fixed name and group in place of what the service sent.
    const list = (reply.providerList ?? []).map((row) => {
      const p = new PickGoodsProvider();
      p.providerId = row.providerId;
      p.providerNo = row.providerNo;
      p.providerName = row.providerId === NO_SUPPLIER_ID ? NO_SUPPLIER_NAME : (row.providerName ?? "");
      p.address = row.providerAddress;
      p.providerGroup = row.providerId === NO_SUPPLIER_ID ? SUGGESTED_GROUP : row.providerGroup;
      p.goodsNum = row.goodsNum;
      return p;
    });
    // Set before the list opens, so that a tap on an entry finds the right flag.
    ctx.dispatch(PickGoodsAction.isChangOptStall(true));
    ctx.dispatch(PickGoodsAction.showSelectStallDialog(list));
    return;
  }
  const reply = await ask(ctx, () => request.stallProviderQuery());
  if (!reply) return;
  void addOpt(882);
  ctx.dispatch(PickGoodsAction.isChangOptStall(false));
  // Null entries go first, since the lookup that follows reads providerId on the entries.
  const list = (reply.data ?? []).filter((p): p is PickGoodsProvider => p !== null);
  // The "-1" entry may be absent. When it is there it is renamed in place, so it reads the same in
  // both dialogs.
  const none = list.find((p) => p.providerId === NO_SUPPLIER_ID);
  if (none) {
    none.providerName = NO_SUPPLIER_NAME;
    none.providerGroup = SUGGESTED_GROUP;
  }
  ctx.dispatch(PickGoodsAction.showSelectStallDialog(list));
}

/** The bought rows as the confirmation sends them; a figure the service cannot keep is a FigureRangeError. */
function goodsListBody(goods: readonly Goods[]): StallPurchaseLine[] {
  // The quantity goes out as the row's own text and the amount as rowAmount computes it: "3" at
  // "12.5" gives num "3" and amount "37.50".
  return goods.map((g) =>
    sendMemberFigures(
      { specId: g.specId, num: g.pickNum, amount: rowAmount(g) },
      { num: "quantity", amount: "amount" },
    ),
  );
}

/** The supplier and quantity checks both confirmations make; false after showing why. */
function canConfirm(state: PickGoodsState): boolean {
  // Checked before the quantity, so a page with neither supplier nor selection asks for the
  // supplier.
  if (state.provider.providerId === NO_SUPPLIER_ID) {
    toast("请先选择供应商");
    return false;
  }
  // The total is cut to a whole number before this test, so a selection of just 0.5 pieces counts
  // as 0 and is turned away like an empty one.
  if (num(totalPickNum(state.goodsList)) === 0) {
    toast("请选择商品");
    return false;
  }
  // A figure the service cannot keep toasts and nothing is bought.
  return buildFigures(() => goodsListBody(selectedGoods(state.goodsList)), toast) !== undefined;
}

/**
 * The body is built from the goods passed in, so a caller can hold on to the same selection for
 * later use. The last argument tells goods taken in no-supplier mode, "1", from a supplier's own
 * list, "0".
 */
const confirm = (state: PickGoodsState, goods: readonly Goods[]) =>
  request.stallPurchaseConfirm(state.provider.providerId, goodsListBody(goods), isNoStall(state) ? "1" : "0");

async function submit(ctx: Ctx): Promise<void> {
  const state = ctx.state;
  if (!canConfirm(state)) return;
  const reply = await ask(ctx, () => confirm(state, selectedGoods(state.goodsList)));
  // A refused purchase ends here with rows, selection and search untouched.
  if (reply === undefined) return;
  toast("采购成功");
  // Reset ahead of the reload so that refreshPage queries without filters. The null payload also
  // empties the search box through the after-handler.
  ctx.dispatch(PickGoodsAction.setPickGoodsSearch(null));
  ctx.dispatch(PickGoodsAction.refreshPage(reloadProvider(ctx.state), false));
  void addOpt(556);
}

/** The bought items of each selected row, ready for the label queue; entries of no selected row are left out. */
export function printList(selection: readonly Goods[], stallGoods: Map<string, unknown[]> | null): PrintGoods[] {
  const out: PrintGoods[] = [];
  // A null map gives an empty list. The result follows the order of the reply's map, not that of
  // the selection.
  for (const [specId, items] of stallGoods ?? []) {
    const row = selection.find((g) => g.specId === specId);
    if (!row) continue;
    const item = PrintGoods.fromGoods(row);
    // An entry that is not a JSON object still becomes a Unicode instead of being dropped, so a
    // row has as many codes as the reply lists for it.
    item.unicodes = items.map((i) => new Unicode(isJsonObject(i) ? textOf(i.get("unique_code") ?? null) : "", "0"));
    item.printedNum = item.unicodes.filter((u) => u.printStatus === "2").length;
    out.push(item);
  }
  return out;
}

/**
 * Passes its gates in a fixed order: label template, printer connection, then the checks of
 * canConfirm. The purchase request comes after them, so goods are not bought when there is no
 * template or no connected printer to label them with.
 */
async function submitAndPrint(ctx: Ctx): Promise<void> {
  if (TextUtils.empty(CacheRepository.instance.templateJson)) {
    toast("请在打印设置中配置打印模板");
    return;
  }
  void addOpt(555);
  if (!(await isPrinterConnected())) {
    // The push is not awaited, so the toast appears along with the settings page. The tap ends
    // here, and the user has to confirm again after connecting.
    void ctx.navigator.push(Pages.printSetting);
    toast("请前去连接蓝牙");
    return;
  }
  // The connection check is asynchronous: the page may have closed meanwhile, and the state is
  // read after it so that edits made during the wait count.
  if (ctx.isDisposed) return;
  const state = ctx.state;
  // The same checks as a plain confirmation: nothing is bought without a supplier or a quantity.
  if (!canConfirm(state)) return;
  // Held once, because the refresh replaces the goods list before printing starts. The rows bought
  // and the rows matched against the reply's codes stay the same objects.
  const selection = selectedGoods(state.goodsList);
  // Bought or refused, the page shows the stall's rows afresh before anything else is said.
  const refresh = () => {
    ctx.dispatch(PickGoodsAction.setPickGoodsSearch(null));
    ctx.dispatch(PickGoodsAction.refreshPage(reloadProvider(ctx.state), false));
  };
  try {
    // On a refusal ask runs refresh through beforeToast and returns nothing. The explicit call
    // after the check therefore belongs to the success path, and the reload runs once in either
    // case.
    const reply = await ask(ctx, () => confirm(state, selection), { beforeToast: refresh });
    if (!reply) return;
    refresh();
    const job = new PrintUtil(labelPrintServices);
    job.addTask(printList(selection, reply.stallGoods));
    // Awaited so that a failure inside the print job also reaches the catch.
    await job.start(ctx);
  } catch (error) {
    // The failed step may have left the loading view up, and nothing later on this path would take
    // it down.
    loading(false);
    // A reply that cannot be read must not end the tap in silence.
    toast(error instanceof Error && error.message !== "" ? error.message : "采购失败");
  }
}

async function removeGoods(ctx: Ctx, index: number): Promise<void> {
  const state = ctx.state;
  const row = state.goodsList[index];
  if (!row) return;
  const reply = await ask(ctx, () => request.stallRemovePurchase(state.provider.providerId, row.specId));
  if (reply === undefined) return;
  toast("移除成功");
  // The list can change while the request is out, so the row is found again by identity instead of
  // by its old index. A result of -1 means a reload has already replaced it.
  const at = ctx.state.goodsList.indexOf(row);
  // Dropping the row before the reload keeps rows and inputs paired if that reload is refused.
  if (at >= 0) ctx.dispatch(PickGoodsAction.removeGoods(at));
  ctx.dispatch(PickGoodsAction.refreshPage(reloadProvider(ctx.state), false));
  void addOpt(800);
}

/**
 * Checks the text typed into one row's input, corrects the input where it is out of range, and
 * stores the outcome in the row. With 5 waiting, "12" falls back to "5" and "-3" to "0", each with
 * its own message.
 */
function changePickNum(ctx: Ctx, index: number): void {
  const state = ctx.state;
  const row = state.goodsList[index];
  const input = state.controllerList[index];
  // Rows and inputs are paired by index; if either is gone there is nothing to check.
  if (!row || !input) return;
  const text = input.text;
  const value = num(text);
  if (text !== "" && value >= 0) {
    if (value > num(row.purchaseNum)) {
      input.text = row.purchaseNum;
      toast("输入数量大于代采购量");
    }
  } else {
    input.text = "0";
    toast("输入数量小于0");
  }
  // Reads the input again, since the branches may have corrected it. The fraction is cut towards
  // zero, so 2.7 is stored as "2".
  ctx.dispatch(PickGoodsAction.setPickNum(index, String(Math.trunc(num(input.text)))));
}

function search(ctx: Ctx): void {
  FocusNode.unfocusAll();
  const state = ctx.state;
  // withSearchBox replaces the member the search box stands for and keeps what the filter page has
  // set, such as the specification name or the class.
  ctx.dispatch(
    PickGoodsAction.setPickGoodsSearch(
      withSearchBox(state.pickGoodsSearch, state.selectedSearchType, state.searchController.text),
    ),
  );
  ctx.dispatch(PickGoodsAction.refreshPage(ctx.state.provider, false));
}

export const effect = effectTable<PickGoodsState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    // A focus change alone does not alter the page's data, yet the search button is offered only
    // while the box has the focus, so the page is redrawn without new data. The guard covers focus
    // changes that arrive after the page has gone.
    ctx.state.searchFocusNode.addListener(() => {
      if (!ctx.isDisposed) ctx.dispatch(PickGoodsAction.refreshPageWithOutData());
    });
  })
  .on(PickGoodsAction.onShowSelectStallDialog, (action, ctx) => showSelectStall(ctx, action.payload))
  .on(PickGoodsAction.onChangeOptStall, (action, ctx) => {
    // The payload is a position in the list as the dialog shows it, narrowed by the dialog's own
    // search, so it is looked up through selectStallList. This must happen before the dispatches
    // that empty that list.
    const p = selectStallList(ctx.state)[action.payload];
    if (!p) return;
    // A switch loads the new supplier's goods with a reset search. Otherwise only the supplier for
    // the rows on screen is set and nothing is reloaded.
    if (ctx.state.isChangeOptStall) {
      ctx.dispatch(PickGoodsAction.setPickGoodsSearch(null));
      ctx.dispatch(PickGoodsAction.showSelectStallDialog([]));
      ctx.dispatch(PickGoodsAction.refreshPage(p, true));
    } else {
      ctx.dispatch(PickGoodsAction.showSelectStallDialog([]));
      ctx.dispatch(PickGoodsAction.noStallSetStall(p));
    }
  })
  .on(PickGoodsAction.refreshPage, (action, ctx) => refreshPage(ctx, action.payload.provider, action.payload.switched))
  .on(PickGoodsAction.onClickChangePurchaseFirst, (_action, ctx) => {
    // Kept in the cache repository as well as in the page state, so the hint stays away after this
    // page is closed.
    CacheRepository.instance.showHintChangePurchase = false;
    ctx.dispatch(PickGoodsAction.hideChangePurchaseHint());
  })
  .on(PickGoodsAction.onShowStallMessageDialog, (_action, ctx) => {
    ctx.dispatch(PickGoodsAction.showStallMessageDialog());
    void addOpt(799);
  })
  .on(PickGoodsAction.changePickNum, (action, ctx) => {
    changePickNum(ctx, action.payload);
    void addOpt(558);
  })
  .on(PickGoodsAction.onChangePickNumWithValue, (action, ctx) => {
    ctx.dispatch(PickGoodsAction.changePickNumWithValue(action.payload.index, action.payload.step));
    void addOpt(558);
  })
  .on(PickGoodsAction.onRemoveGoods, (action, ctx) => removeGoods(ctx, action.payload))
  .on(PickGoodsAction.onSubmit, (_action, ctx) => submit(ctx))
  .on(PickGoodsAction.onSubmitAndPrint, (_action, ctx) => submitAndPrint(ctx))
  .on(PickGoodsAction.onSearch, (_action, ctx) => search(ctx))
  .on(PickGoodsAction.onFilter, async (_action, ctx) => {
    const result = await ctx.navigator.push(Pages.pickGoodsFilter, { search: ctx.state.pickGoodsSearch });
    // The filter page hands back a PickGoodsSearch on confirm and nothing on its back arrow, so
    // this check lets a plain close leave search and rows alone.
    if (!(result instanceof PickGoodsSearch) || ctx.isDisposed) return;
    const state = ctx.state;
    ctx.dispatch(
      PickGoodsAction.setPickGoodsSearch(withSearchBox(result, state.selectedSearchType, state.searchController.text)),
    );
    ctx.dispatch(PickGoodsAction.refreshPage(ctx.state.provider, false));
  })
  .on(PickGoodsAction.onScan, async (_action, ctx) => {
    const text = await scanOnce();
    // A cancelled scan ends here, without touching the box or the search.
    if (text === "" || ctx.isDisposed) return;
    ctx.state.searchController.text = text;
    // The copy leaves the search in the state intact until the dispatch.
    const next = ctx.state.pickGoodsSearch.copy();
    // "880001" is searched as that number, while a code with a letter, such as "A12", goes out as
    // -1.
    next.uniqueCode = uniqueCodeOf(text);
    ctx.dispatch(PickGoodsAction.setPickGoodsSearch(next));
    ctx.dispatch(PickGoodsAction.refreshPage(ctx.state.provider, false));
  })
  .on(PickGoodsAction.onRefresh, (_action, ctx) => {
    const copy = reloadProvider(ctx.state);
    ctx.dispatch(PickGoodsAction.setPickGoodsSearch(null));
    ctx.dispatch(PickGoodsAction.refreshPage(copy, false));
  })
  .on(PickGoodsAction.openPriceDialog, (action, ctx) => {
    const goods = ctx.state.goodsList[action.payload];
    if (!goods) return;
    void addOpt(557);
    void showCustomerDialog(priceDialog(ctx, action.payload, goods), ctx);
  })
  .on(PickGoodsAction.onTapEditPriceField, (action) => {
    void addOpt(action.payload);
  })
  .on(PickGoodsAction.onConfirmEditPrice, (action, ctx) => {
    void addOpt(804);
    ctx.navigator.pop();
    const { index, price, quantity } = action.payload;
    // This action writes price and quantity into the row, and its after-handler then updates the
    // row's input.
    ctx.dispatch(PickGoodsAction.showEditPriceDialog(index, price, quantity));
  })
  .on(PickGoodsAction.openGoodsDetail, (action, ctx) => {
    const goods = ctx.state.goodsList[action.payload];
    if (goods) void showGoodsMessageDetailDialog(ctx, goods);
  })
  .on(PickGoodsAction.back, (_action, ctx) => {
    ctx.navigator.pop();
  })
  .on(Lifecycle.dispose, (_action, ctx) => ctx.state.load.dispose())
  .after(PickGoodsAction.showSelectStallDialog, (_a, ctx) => ctx.state.stallSearchController.clear())
  .after(PickGoodsAction.setPickGoodsSearch, (a, ctx) => {
    // Only a full reset empties the box. A merged or restored search leaves the typed text where
    // it is.
    if (a.payload === null) ctx.state.searchController.clear();
  })
  // A row's input shows the quantity its row now holds.
  .after(PickGoodsAction.changePickNumWithValue, (a, ctx) => {
    const row = ctx.state.goodsList[a.payload.index];
    const input = ctx.state.controllerList[a.payload.index];
    // The row may hold "3.0" after a step, while the input shows "3".
    if (row && input) input.text = wholeText(num(row.pickNum));
  })
  .after(PickGoodsAction.showEditPriceDialog, (a, ctx) => {
    const { index, quantity } = a.payload;
    const input = ctx.state.controllerList[index];
    // The input shows a rounded quantity although the row keeps the exact one: 2.5 is displayed as
    // "3".
    if (ctx.state.goodsList[index] && input) input.text = quantity === "" ? "0" : roundedText(num(quantity));
  });
