import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { Brand } from "@/zuvodaz/model/bean/brand_response";
import type { Provider } from "@/zuvodaz/model/bean/provider";
import type { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";
import {
  decodeIdList,
  type PurchaseSubsidiaryLedgerSearch,
} from "@/zuvodaz/ui/common_page/page_data_center/page_purchase_subsidiary_ledger/bean/purchase_subsidiary_ledger_search";

export interface AdvancedFilterArgs {
  readonly search: PurchaseSubsidiaryLedgerSearch;
}

export interface AdvancedFilterState {
  /** The ledger's record; never changed here. */
  readonly received: PurchaseSubsidiaryLedgerSearch;
  readonly goodsNoController: TextEditingController;
  readonly specNoController: TextEditingController;
  readonly goodsNameController: TextEditingController;
  readonly warehouses: readonly Warehouse[];
  readonly selectedWarehouseIndexes: readonly number[];
  readonly initialWarehouseIds: readonly string[] | null;
  readonly providers: readonly Provider[];
  readonly selectedProviderIndexes: readonly number[];
  readonly initialProviderIds: readonly string[] | null;
  readonly warehouseNames: string;
  readonly providerNames: string;
  readonly className: string;
  readonly classPath: string;
  readonly brands: readonly Brand[];
  readonly selectedBrand: Brand | null;
  /**
   * Whether the user changed the warehouse or supplier choice here (a picker's answer or "重置"). Until then the
   * received ids stand for the names shown, also when the lists never arrived.
   */
  readonly warehousesChanged: boolean;
  readonly providersChanged: boolean;
}

export function brandOf(id: string | null, name: string | null): Brand | null {
  if (id === null && name === null) return null;
  const b = new Brand();
  b.brandId = id ?? "null";
  b.brandName = name ?? "";
  return b;
}

export function initState(args: AdvancedFilterArgs): AdvancedFilterState {
  const s = args.search;
  return {
    received: s,
    goodsNoController: new TextEditingController(s.goodsNo ?? ""),
    specNoController: new TextEditingController(s.specNo ?? ""),
    goodsNameController: new TextEditingController(s.goodsName ?? ""),
    warehouses: [],
    selectedWarehouseIndexes: [],
    initialWarehouseIds: decodeIdList(s.warehouseIds),
    providers: [],
    selectedProviderIndexes: [],
    initialProviderIds: decodeIdList(s.selectedProviderIds),
    warehouseNames: s.warehouseNames ?? "",
    providerNames: s.providerNames ?? "",
    className: s.className ?? "",
    classPath: s.classPath ?? "",
    brands: [],
    selectedBrand: brandOf(s.brandId, s.brandName),
    warehousesChanged: false,
    providersChanged: false,
  };
}

/** The brand row shows its name, or the hint when there is no brand, name or id. */
export function brandText(b: Brand | null): string | undefined {
  if (b === null || b.brandName === "" || b.brandId === "null") return undefined;
  return b.brandName;
}
