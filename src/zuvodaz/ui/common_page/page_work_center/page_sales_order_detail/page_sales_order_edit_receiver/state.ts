/*
 * Defines what the receiver edit page holds and builds it from the opener's arguments. The name,
 * mobile and address only seed their controllers, which own the text from then on, while the area
 * names stay on the receiver, where areaMessage reads them.
 */
import { FocusNode } from "@/platform/controllers/focus_node";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { MathUtils } from "@/utils/math_utils";
import type { AddressResponse } from "@/zuvodaz/model/bean/address_response";
import { Receiver } from "@/zuvodaz/model/bean/receiver";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";

/**
 * An opener may leave out any of these: initState turns missing ids into "" and a missing receiver
 * into an empty one.
 */
export interface OrderReceiveEditArgs {
  readonly trade_id?: string;
  readonly version_id?: string;
  readonly receiver?: Receiver;
}

export interface OrderReceiveEditState {
  /**
   * Starts as whatever the cache holds, possibly undefined, until setAddress stores a list.
   */
  readonly areaData: AddressResponse | undefined;
  readonly tradeId: string;
  readonly versionId: string;
  /** Province, city and district hold area names; the name, mobile and address saved are the fields' texts. */
  readonly receiver: Receiver;
  /**
   * State copies carry the same controller instances, so typed text survives them. Replacing the
   * receiver does not change a field's text; its controller must be set as well.
   */
  readonly nameController: TextEditingController;
  readonly nameFocusNode: FocusNode;
  readonly mobileController: TextEditingController;
  readonly mobileFocusNode: FocusNode;
  readonly addressController: TextEditingController;
  readonly addressFocusNode: FocusNode;
  readonly parseController: TextEditingController;
  readonly parseFocusNode: FocusNode;
  readonly bottomPadding: number;
}

export function initState(args: OrderReceiveEditArgs): OrderReceiveEditState {
  // Kept by reference, so a change made in place would reach the opener's object.
  const receiver = args.receiver ?? new Receiver();
  return {
    areaData: CacheRepository.instance.address,
    tradeId: args.trade_id ?? "",
    versionId: args.version_id ?? "",
    receiver,
    nameController: new TextEditingController(receiver.name ?? ""),
    nameFocusNode: new FocusNode(),
    mobileController: new TextEditingController(receiver.mobile ?? ""),
    mobileFocusNode: new FocusNode(),
    addressController: new TextEditingController(receiver.address ?? ""),
    addressFocusNode: new FocusNode(),
    parseController: new TextEditingController(),
    parseFocusNode: new FocusNode(),
    bottomPadding: MathUtils.additionalBottomPadding(10),
  };
}

/** The area row's text: the three names joined without a separator, a missing one left out. */
export function areaMessage(state: OrderReceiveEditState): string {
  // 浙江省, 杭州市 and 西湖区 give 浙江省杭州市西湖区; a province alone gives just 浙江省, and no names give "".
  const r = state.receiver;
  return `${r.province ?? ""}${r.city ?? ""}${r.district ?? ""}`;
}
