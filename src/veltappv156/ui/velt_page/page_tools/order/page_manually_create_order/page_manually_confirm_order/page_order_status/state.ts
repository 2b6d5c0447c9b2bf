export interface VeltManuallyOrderStatusState {
  readonly orderNo: string;
  readonly errorMessage: string;
  /** True when the order was created. */
  readonly orderResult: boolean;
}

export interface VeltManuallyOrderStatusArgs {
  readonly orderResult?: boolean;
  /** The order number when created, the service's error text otherwise. */
  readonly msg?: string;
}

export function initState(args: VeltManuallyOrderStatusArgs | undefined): VeltManuallyOrderStatusState {
  const state = { orderNo: "", errorMessage: "", orderResult: false };
  // Without an outcome the page shows a failure with no reason.
  if (args?.orderResult === undefined) return state;
  const msg = args.msg ?? "未知单号";
  return args.orderResult ? { ...state, orderResult: true, orderNo: msg } : { ...state, errorMessage: msg };
}
