import { ProviderDetailResponse } from "@/zuvodaz/model/bean/provider_detail_response";
import type { ProviderResponse } from "@/zuvodaz/model/bean/provider_response";
import { type PurchaseProvideResponse, PurchaserResponse } from "@/zuvodaz/model/bean/purchase_create_response";
import { Response } from "@/zuvodaz/model/bean/response";
import { buildParams, type PostFn, postFor, type ReplyModel } from "@/zuvodaz/model/net/operation";

/** The editable texts of a supplier; absent ones are left out of the body. */
export interface ProviderFields {
  providerId?: string | null;
  providerName?: string | null;
  providerNo?: string | null;
  contact?: string | null;
  mobile?: string | null;
  address?: string | null;
  remark?: string | null;
  /** "1" disables the supplier. */
  isDisabled?: string | null;
}

function providerParams(f: ProviderFields) {
  return buildParams("dropped", [
    ["provider_id", f.providerId],
    ["provider_name", f.providerName],
    ["provider_no", f.providerNo],
    ["contact", f.contact],
    ["mobile", f.mobile],
    ["address", f.address],
    ["remark", f.remark],
    ["is_disabled", f.isDisabled],
  ]);
}

/** Suppliers and purchasers. */
export function providerOps(post: PostFn) {
  return {
    /**
     * Suppliers whose name matches; the empty text lists all. Reply: ProviderResponse (supplier list, arrival
     * count, purchase ledger) or PurchaseProvideResponse (purchase order creation, select lists)
     */
    purchaseProvider: async <M extends ProviderResponse | PurchaseProvideResponse>(
      providerName: string | null,
      reply: ReplyModel<M>,
    ) => postFor(post, reply, "base/provider_query", buildParams("dropped", [["providerName", providerName]])),
    /** One supplier's detail. */
    purchaseProviderDetail: async (providerId: string | null) =>
      postFor(
        post,
        ProviderDetailResponse,
        "base/provider_detail_query",
        buildParams("dropped", [["providerId", providerId]]),
      ),
    /** Creates a supplier. */
    purchaseProviderInsert: async (fields: ProviderFields) =>
      postFor(post, Response, "base/purchase_provider_insert", providerParams(fields)),
    /** Changes (or disables) a supplier; the service uses the creation path. */
    purchaseProviderUpdate: async (fields: ProviderFields) =>
      postFor(post, Response, "base/purchase_provider_insert", providerParams(fields)),
    /** The employees who may purchase. */
    rolesQuery: async () =>
      postFor(post, PurchaserResponse, "/base/employee/role/list", buildParams("none", [["rolesMask", "9"]])),
  };
}

export type ProviderOps = ReturnType<typeof providerOps>;
