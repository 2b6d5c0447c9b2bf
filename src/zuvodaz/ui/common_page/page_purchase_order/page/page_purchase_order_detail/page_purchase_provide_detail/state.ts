/*
 * Carries the supplier from the opening arguments into page state, keeping the same object rather
 * than a copy.
 */
import type { ProviderDetail } from "@/zuvodaz/model/bean/provider_detail_response";

export interface PurchaseProvideDetailState {
  readonly detail: ProviderDetail;
}

export interface PurchaseProvideDetailArgs {
  readonly detail: ProviderDetail;
}

export function initState(args: PurchaseProvideDetailArgs): PurchaseProvideDetailState {
  return { detail: args.detail };
}
