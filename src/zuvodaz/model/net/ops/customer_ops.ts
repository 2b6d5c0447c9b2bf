import { AddressResolutionResponse } from "@/zuvodaz/model/bean/address_resolution_response";
import { AddressResponse } from "@/zuvodaz/model/bean/address_response";
import { CustomerItemResponse, CustomerResponse } from "@/zuvodaz/model/bean/customer_response";
import { buildParams, type PostFn, postFor } from "@/zuvodaz/model/net/operation";

/** Customers, the address book and address parsing. */
export function customerOps(post: PostFn) {
  return {
    /** Customers matching a name and a telephone. */
    customerQuery: async (name: string | null, telno: string | null) =>
      postFor(
        post,
        CustomerResponse,
        "crm/customer_query",
        buildParams("dropped", [
          ["name", name],
          ["telno", telno],
        ]),
      ),
    /** One customer in full. */
    customerQueryById: async (customerId: string | null) =>
      postFor(
        post,
        CustomerItemResponse,
        "crm/customer_query_by_id",
        buildParams("dropped", [["customerId", customerId]]),
      ),
    /** Provinces, cities and districts. */
    address: async () => postFor(post, AddressResponse, "base/address", buildParams("none", [])),
    /**
     * Parses pasted address text; `data` holds the one text to parse, without line feeds and tabs.
     */
    addressResolution: async (data: readonly string[] | null) =>
      postFor(post, AddressResolutionResponse, "address/parse/get", buildParams("dropped", [["data", data]])),
  };
}

export type CustomerOps = ReturnType<typeof customerOps>;
