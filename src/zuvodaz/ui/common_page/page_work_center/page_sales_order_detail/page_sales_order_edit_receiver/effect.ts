/*
 * Runs the side effects of the receiver edit page: loading the area lists, splitting a pasted text
 * into receiver fields, picking an area and saving. Name, mobile and address live in text
 * controllers, while the area lives in the state's receiver, so a save gathers its values from
 * both. Parsed results and picked areas come back as actions, and taking a receiver also rewrites
 * the text fields. The area lists are requested when the page opens, and both parsing and the
 * picker work from them.
 */
import { FocusNode } from "@/platform/controllers/focus_node";
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { ask } from "@/ui_lib/ui_page/ask";
import { toast } from "@/ui_lib/ui_widget/toast";
import { Receiver } from "@/zuvodaz/model/bean/receiver";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { request } from "@/zuvodaz/model/net/rest_client";
import { hasAreaLists } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/util/address_area";
import { showAreaPicker } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/util/bottom_sheet";
import {
  NO_AREA_DATA,
  parseRecipient,
} from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/util/recipient_parse";
import { OrderReceiveEditAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/page_sales_order_edit_receiver/action";
import type { OrderReceiveEditState } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/page_sales_order_edit_receiver/state";

type Ctx = EffectContext<OrderReceiveEditState>;

/** How long a failed area request waits before its message, so that it shows over the opened page. */
export const AREA_FAILURE_DELAY_MS = 300;

/**
 * Lists already cached are dispatched at once without a request; otherwise the reply fills both
 * the cache and the page state.
 */
async function loadAreas(ctx: Ctx): Promise<void> {
  const cached = CacheRepository.instance.address;
  if (cached !== undefined) {
    ctx.dispatch(A.setAddress(cached));
    return;
  }
  const reply = await ask(ctx, () => request.address(), {
    wait: false,
    say: (text) => setTimeout(() => toast(text), AREA_FAILURE_DELAY_MS),
  });
  // A failed request leaves the cache empty, so the next opening of the page asks again.
  if (!reply) return;
  CacheRepository.instance.address = reply;
  ctx.dispatch(A.setAddress(reply));
}

async function addressResolution(ctx: Ctx): Promise<void> {
  await parseRecipient(ctx, ctx.state.parseController.text, ctx.state.areaData, (parsed) => {
    // The new receiver is given just the three text values; the area follows in its own action,
    // the same one the picker uses.
    const receiver = new Receiver();
    receiver.name = parsed.name;
    receiver.mobile = parsed.phone;
    receiver.address = parsed.address;
    ctx.dispatch(A.setCustomer(receiver));
    ctx.dispatch(A.setAreaMessage(parsed.province, parsed.city, parsed.district));
  });
}

function showArea(ctx: Ctx): void {
  // A node without a field takes the focus from every field, which puts the keyboard down.
  FocusNode.unfocusAll();
  // Stops with a message when the lists are not there yet, for example while the request is still
  // running.
  const areaData = ctx.state.areaData;
  if (!hasAreaLists(areaData)) {
    toast(NO_AREA_DATA);
    return;
  }
  void showAreaPicker(ctx, areaData, (province, city, district) =>
    ctx.dispatch(A.setAreaMessage(province, city, district)),
  );
}

/** The first failing check's toast, or undefined when the fields may be sent. Nothing is trimmed. */
export function checkReceiver(name: string, mobile: string, address: string): string | undefined {
  // Checks run in field order and stop at the first failure, so three empty fields report the name
  // alone. Limits are inclusive: a name of 64 UTF-16 units passes and one of 65 fails.
  if (name.length === 0) return "收件人不能为空";
  if (name.length > 64) return "收件人信息过长";
  if (mobile.length === 0) return "手机号不能为空";
  if (mobile.length > 64) return "手机号过长";
  if (address.length === 0) return "地址不能为空";
  if (address.length > 1024) return "地址信息过长";
  return undefined;
}

async function save(ctx: Ctx): Promise<void> {
  const state = ctx.state;
  const name = state.nameController.text;
  const mobile = state.mobileController.text;
  const address = state.addressController.text;
  const failure = checkReceiver(name, mobile, address);
  if (failure !== undefined) {
    toast(failure);
    return;
  }
  // Supplies the area only; the three texts come from the fields as typed. The area is not
  // checked, and a missing part is sent as an empty string.
  const r = state.receiver;
  const reply = await ask(ctx, () =>
    request.salesTradeReceiverEdit(
      state.tradeId,
      name,
      address,
      mobile,
      r.province ?? "",
      r.city ?? "",
      r.district ?? "",
      state.versionId,
    ),
  );
  // Without a reply the page stays open and the typed texts remain for another try.
  if (reply === undefined) return;
  // The value true tells the opening page that a save took place; `back` pops without a value.
  ctx.route.pop(true);
}

export const effect = effectTable<OrderReceiveEditState>()
  .on(Lifecycle.initState, (_action, ctx) => loadAreas(ctx))
  .on(A.addressResolution, (_action, ctx) => addressResolution(ctx))
  .on(A.showArea, (_action, ctx) => showArea(ctx))
  .on(A.save, (_action, ctx) => save(ctx))
  .on(A.back, (_action, ctx) => ctx.route.pop())
  // The fields show the receiver taken.
  .after(A.setCustomer, (a, ctx) => {
    // Overwrites whatever was typed, and a missing value empties its field.
    const receiver = a.payload.receiver;
    ctx.state.nameController.text = receiver.name ?? "";
    ctx.state.mobileController.text = receiver.mobile ?? "";
    ctx.state.addressController.text = receiver.address ?? "";
  })
  .after(A.cleanAddressResolution, (_a, ctx) => ctx.state.parseController.clear());
