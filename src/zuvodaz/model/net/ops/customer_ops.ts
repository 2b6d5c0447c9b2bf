import { buildParams, type PostFn } from "@/zuvodaz/model/net/operation";

/** Customers, the address book and address parsing. */
export function customerOps(post: PostFn) {
  return {
    /** Customers matching a name and a telephone. Reply: CustomerResponse */
    customerQuery: async (name: string | null, telno: string | null) =>
      post(
        "crm/customer_query",
        buildParams("dropped", [
          ["name", name],
          ["telno", telno],
        ]),
      ),
    /** One customer in full. Reply: CustomerItemResponse */
    customerQueryById: async (customerId: string | null) =>
      post("crm/customer_query_by_id", buildParams("dropped", [["customerId", customerId]])),
    /** Provinces, cities and districts. Reply: AddressResponse */
    address: async () => post("base/address", buildParams("none", [])),
    /**
     * Parses pasted address text; `data` holds the one text to parse, without line feeds and tabs.
     * Reply: AddressResolutionResponse
     */
    addressResolution: async (data: readonly string[] | null) =>
      post("address/parse/get", buildParams("dropped", [["data", data]])),
  };
}

export type CustomerOps = ReturnType<typeof customerOps>;
