/*
 * Sets up the supplier detail's state and decides whether the form has unsaved edits. The record
 * holds the stored values and the controllers the typed ones; they start out alike, drift apart as
 * the user types and meet again when the reducer copies the texts back.
 */
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { MathUtils } from "@/utils/math_utils";
import type { ProviderDetail } from "@/zuvodaz/model/bean/provider_detail_response";
import { getRightInfo } from "@/zuvodaz/model/data_repository/cached_service_data";

export interface ProviderDetailState {
  /** Shared by every copy of the state; the reducers write into it. */
  readonly detail: ProviderDetail;
  readonly providerNoController: TextEditingController;
  readonly providerNameController: TextEditingController;
  readonly contactController: TextEditingController;
  readonly mobileController: TextEditingController;
  readonly addressController: TextEditingController;
  readonly remarkController: TextEditingController;
  readonly isShowMore: boolean;
  /**
   * Lets the fields be edited and the save bar be shown. It is independent of isRightStop, so a
   * user may be able to disable a supplier without editing it.
   */
  readonly isRightEdit: boolean;
  readonly isRightStop: boolean;
  readonly bottomPadding: number;
}

export interface ProviderDetailArgs {
  readonly detail: ProviderDetail;
}

/** Remarks longer than this (in UTF-16 units) get the "展开更多" toggle. */
export const REMARK_FOLD_LENGTH = 120;

export function initState(args: ProviderDetailArgs): ProviderDetailState {
  const d = args.detail;
  // Rights are read once when the page opens; a later change shows up the next time it is opened.
  const rights = getRightInfo();
  return {
    detail: d,
    providerNoController: new TextEditingController(d.providerNo ?? ""),
    providerNameController: new TextEditingController(d.providerName ?? ""),
    contactController: new TextEditingController(d.contact ?? ""),
    mobileController: new TextEditingController(d.mobile ?? ""),
    addressController: new TextEditingController(d.address ?? ""),
    remarkController: new TextEditingController(d.remark ?? ""),
    isShowMore: false,
    isRightEdit: rights.hasRight("app_provider_edit"),
    isRightStop: rights.hasRight("app_provider_stop"),
    bottomPadding: MathUtils.additionalBottomPadding(12),
  };
}

/** Whether a field differs from the record; an absent value differs from every text, the empty one included. */
export function isDetailChange(state: ProviderDetailState): boolean {
  const d = state.detail;
  const pairs: [string | null, TextEditingController][] = [
    [d.providerNo, state.providerNoController],
    [d.providerName, state.providerNameController],
    [d.contact, state.contactController],
    [d.mobile, state.mobileController],
    [d.address, state.addressController],
    [d.remark, state.remarkController],
  ];
  // The comparison is strict and does not trim: "A1" against "A1" is unchanged, "A1" against "A1 "
  // is a change. A record whose address is null counts as changed from the start, because its
  // field holds "".
  return pairs.some(([value, controller]) => value !== controller.text);
}
