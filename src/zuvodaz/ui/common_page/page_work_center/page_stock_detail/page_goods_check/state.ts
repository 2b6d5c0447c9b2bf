import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { MathUtils } from "@/utils/math_utils";
import { setRawSize } from "@/utils/screen_util";
import { PositionStockInfo } from "@/zuvodaz/model/bean/goods_position_stock_response";

export interface StockDetailPdCheckArgs {
  readonly specId?: string | null;
  readonly specNo?: string | null;
  readonly selectedWarehouseId?: string | null;
  /** Empty: nothing preselected, the first position is taken. */
  readonly positionNo?: string | null;
  readonly positionList?: readonly PositionStockInfo[] | null;
  readonly negativeStock?: string | null;
}

export interface StockDetailPdCheckState {
  readonly specId: string | null;
  readonly specNo: string | null;
  readonly selectedWarehouseId: string | null;
  readonly positionNo: string | null;
  readonly stockNumController: TextEditingController;
  readonly remarkController: TextEditingController;
  /** The count as typed. */
  readonly realStockNum: string;
  /** Shown after "盈亏量："; empty while the count is empty. */
  readonly profitLossNum: string;
  readonly negativeStock: string;
  /** An empty record (all fields null) when the list is empty. */
  readonly selectedPosition: PositionStockInfo;
  /** Decimals of the count and of the difference. */
  readonly goodsShowDecimal: number;
  readonly positionList: readonly PositionStockInfo[];
  readonly positionNoList: readonly string[];
  readonly bottomPadding: number;
}

function emptyPosition(): PositionStockInfo {
  const p = new PositionStockInfo();
  p.stockNum = "";
  return p;
}

export function initState(args: StockDetailPdCheckArgs): StockDetailPdCheckState {
  const positionList = args.positionList ?? [];
  const positionNo = args.positionNo ?? null;
  let selected: PositionStockInfo | undefined;
  const positionNoList: string[] = [];
  for (const p of positionList) {
    positionNoList.push(p.positionNo ?? "");
    // A later equal number wins, as the list is walked in the service's order.
    if (p.positionNo === positionNo) selected = p;
  }
  if (selected === undefined || !selected.positionNo) selected = positionList[0];
  return {
    specId: args.specId ?? null,
    specNo: args.specNo ?? null,
    selectedWarehouseId: args.selectedWarehouseId ?? null,
    positionNo,
    stockNumController: new TextEditingController(),
    remarkController: new TextEditingController(),
    realStockNum: "",
    profitLossNum: "0",
    negativeStock: args.negativeStock ?? "0",
    selectedPosition: selected ?? emptyPosition(),
    goodsShowDecimal: 0,
    positionList,
    positionNoList,
    bottomPadding: MathUtils.additionalBottomPadding(setRawSize(8)),
  };
}
