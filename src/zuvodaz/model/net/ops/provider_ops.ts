import { buildParams, type PostFn } from "@/zuvodaz/model/net/operation";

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
    purchaseProvider: async (providerName: string | null) =>
      post("base/provider_query", buildParams("dropped", [["providerName", providerName]])),
    /** One supplier's detail. Reply: ProviderDetailResponse */
    purchaseProviderDetail: async (providerId: string | null) =>
      post("base/provider_detail_query", buildParams("dropped", [["providerId", providerId]])),
    /** Creates a supplier. Reply: Response */
    purchaseProviderInsert: async (fields: ProviderFields) =>
      post("base/purchase_provider_insert", providerParams(fields)),
    /** Changes (or disables) a supplier; the service uses the creation path. Reply: Response */
    purchaseProviderUpdate: async (fields: ProviderFields) =>
      post("base/purchase_provider_insert", providerParams(fields)),
    /** The employees who may purchase. Reply: PurchaserResponse */
    rolesQuery: async () => post("/base/employee/role/list", buildParams("none", [["rolesMask", "9"]])),
  };
}

export type ProviderOps = ReturnType<typeof providerOps>;
