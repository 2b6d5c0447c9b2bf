import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { LoaderController } from "@/ui_lib/ui_widget/loader_container";
import { setRawSize } from "@/utils/screen_util";
import { type VeltInvoice, veltInvoiceTypes } from "@/veltappv156/model/bean/velt_invoice";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";

export interface VeltInvoiceState {
  /** Never switched by this page; the frame holds it like every edition 3.0 page. */
  readonly loaderController: LoaderController;
  readonly bottomPadding: number;
  readonly titleController: TextEditingController;
  readonly taxNoController: TextEditingController;
  readonly registeredAddressController: TextEditingController;
  readonly bankNameController: TextEditingController;
  readonly bankNoController: TextEditingController;
  readonly invoiceTypes: readonly string[];
  /** Undefined until a type is known: the row then shows its hint. */
  readonly selectedTypeName: string | undefined;
  /** The chosen type's code, its position in `invoiceTypes`. */
  readonly selectedType: number;
}

export interface VeltInvoiceArgs {
  readonly invoiceInfo?: VeltInvoice;
}

export function initState(args: VeltInvoiceArgs): VeltInvoiceState {
  const invoice = args.invoiceInfo;
  return {
    loaderController: new LoaderController(),
    bottomPadding: Math.max(VeltCacheRepository.instance.veltAdditionalBottomPadding, setRawSize(8)),
    titleController: new TextEditingController(invoice?.titleName ?? ""),
    taxNoController: new TextEditingController(invoice?.unitTaxNo ?? ""),
    registeredAddressController: new TextEditingController(invoice?.address ?? ""),
    bankNameController: new TextEditingController(invoice?.bankName ?? ""),
    bankNoController: new TextEditingController(invoice?.bankNo ?? ""),
    invoiceTypes: veltInvoiceTypes,
    selectedTypeName: invoice === undefined ? undefined : (invoice.invoiceTypeDesc ?? "不开票"),
    // The type is a position in the picker, so a code beyond the four types selects none of them.
    selectedType: invoice?.flagId === undefined ? 0 : Number(invoice.flagId),
  };
}
