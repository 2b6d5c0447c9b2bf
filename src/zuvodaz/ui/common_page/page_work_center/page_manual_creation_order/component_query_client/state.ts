import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { ExecutePrice } from "@/zuvodaz/model/bean/query_goods_response";

/** The customer lookup's inputs, and the form's price basis, which the form keeps in step. */
export interface QueryClientState {
  readonly nameController: TextEditingController;
  readonly mobileController: TextEditingController;
  readonly executePrice: ExecutePrice;
}

export function newQueryClientState(): QueryClientState {
  return {
    nameController: new TextEditingController(),
    mobileController: new TextEditingController(),
    executePrice: ExecutePrice.retail,
  };
}
