/*
 * Holds the customers offered for picking, in the order given.
 */
import type { Customer } from "@/zuvodaz/model/bean/customer_response";

export interface QueryClientState {
  readonly customerList: Customer[];
}

export interface QueryClientArgs {
  readonly list: readonly Customer[];
}

export function initState(args: QueryClientArgs): QueryClientState {
  // Copies the array, not the customers in it.
  return { customerList: [...(args.list ?? [])] };
}
