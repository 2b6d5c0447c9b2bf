import { writeJson } from "@/platform/json/json_writer";
import { prefetchRoutes } from "@/platform/nav/route_prefetch";
import { showDialog } from "@/platform/overlay/dialog";
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { ask } from "@/ui_lib/ui_page/ask";
import { DIALOG_BARRIER } from "@/ui_lib/ui_widget/dialogs/alert_frame";
import { toast } from "@/ui_lib/ui_widget/toast";
import type { MenuModule } from "@/zuvodaz/model/bean/menu_module";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { getUserSetting } from "@/zuvodaz/model/data_repository/cached_service_data";
import { addOpt } from "@/zuvodaz/model/db/data_collection";
import { request } from "@/zuvodaz/model/net/rest_client";
import { COMMON_FUNCTIONS, MAX_COMMON } from "@/zuvodaz/ui/common_page/page_work_center/bean/common_functions";
import { EditCommonMenuAction } from "@/zuvodaz/ui/common_page/page_work_center/page_edit_common_menu/action";
import {
  type UnsavedAnswer,
  unsavedDialog,
} from "@/zuvodaz/ui/common_page/page_work_center/page_edit_common_menu/dialog/unsaved_dialog";
import {
  type EditCommonMenuState,
  isUnchanged,
} from "@/zuvodaz/ui/common_page/page_work_center/page_edit_common_menu/state";
import { readyFormFirstScreens } from "@/zuvodaz/ui/common_page/page_work_center/util/form_first_screens";
import { Pages } from "@/zuvodaz/ui/routes/pages";

type Ctx = EffectContext<EditCommonMenuState>;

type PageRoute = (typeof Pages)[keyof typeof Pages];

const routeNames: ReadonlySet<string> = new Set(Object.values(Pages));

function isPageRoute(name: string): name is PageRoute {
  return routeNames.has(name);
}

async function commit(ctx: Ctx): Promise<void> {
  if (ctx.state.commonMenu.length === 0) {
    toast("至少保存一项");
    return;
  }
  const ids = ctx.state.commonMenu.map((menu) => menu.menuId).join(",");
  // Every other setting goes back as it was; the common functions become the object's last key.
  const settings = getUserSetting();
  settings.delete(COMMON_FUNCTIONS);
  settings.set(COMMON_FUNCTIONS, ids);
  const text = writeJson(settings);
  const reply = await ask(ctx, () => request.setUserSetting(text));
  if (reply === undefined) return;
  // The work center builds its grid from the stored text when it is built again (after a restart, too).
  CacheRepository.instance.userSetting = text;
  toast("保存成功");
  ctx.dispatch(EditCommonMenuAction.setLastCommonMenu(ctx.state.commonMenu));
  ctx.dispatch(EditCommonMenuAction.onChangeEditStatus(false));
}

/** The back arrow and the system back: edit mode ends (asking first when something changed) before the page closes. */
async function dealPressed(ctx: Ctx): Promise<void> {
  if (!ctx.state.isEdit) {
    ctx.route.pop(ctx.state.commonMenu.map((menu) => menu.menuId));
    return;
  }
  if (isUnchanged(ctx.state)) {
    ctx.dispatch(EditCommonMenuAction.onChangeEditStatus(false));
    return;
  }
  const answer = await showDialog<UnsavedAnswer>(ctx, unsavedDialog, { barrierColor: DIALOG_BARRIER });
  if (answer === "confirm") {
    ctx.dispatch(EditCommonMenuAction.commitCommonMenu());
  } else if (answer === "cancel") {
    ctx.dispatch(EditCommonMenuAction.onRecoverCommonMenu());
    ctx.dispatch(EditCommonMenuAction.onChangeEditStatus(false));
  }
}

function openFunction(ctx: Ctx, menu: MenuModule): void {
  if (menu.optId !== 0) void addOpt(menu.optId);
  const name = menu.toPageName;
  if (isPageRoute(name)) void ctx.navigator.push(name);
}

export const effect = effectTable<EditCommonMenuState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    // The pages its tiles open load while the user looks for one, and the forms among them have their first
    // texts laid out and their pictures fetched.
    const { purchaseMenu, orderMenu, stockMenu, goodsMenu, stallMenu } = ctx.state;
    const tilePages = [purchaseMenu, orderMenu, stockMenu, goodsMenu, stallMenu]
      .flat()
      .map((menu) => menu.toPageName)
      .filter(isPageRoute);
    prefetchRoutes(tilePages);
    readyFormFirstScreens(tilePages);
    // The system back never closes the page by itself.
    ctx.route.addWillPopCallback(() => {
      ctx.dispatch(EditCommonMenuAction.onBack());
      return false;
    });
  })
  .on(EditCommonMenuAction.action, () => {})
  .on(EditCommonMenuAction.commitCommonMenu, (_action, ctx) => commit(ctx))
  .on(EditCommonMenuAction.onBack, (_action, ctx) => dealPressed(ctx))
  .on(EditCommonMenuAction.onTapGroupMenu, (action, ctx) => {
    const menu = action.payload;
    if (!ctx.state.isEdit) {
      openFunction(ctx, menu);
      return;
    }
    if (menu.markCommon) return;
    if (ctx.state.commonMenu.length >= MAX_COMMON) {
      toast("最多可添加7个常用功能");
      return;
    }
    ctx.dispatch(EditCommonMenuAction.addCommonMenu(menu));
  })
  .on(EditCommonMenuAction.onTapCommonMenu, (action, ctx) => {
    // In edit mode only the delete badge of a common tile acts.
    if (!ctx.state.isEdit) openFunction(ctx, action.payload);
  });
