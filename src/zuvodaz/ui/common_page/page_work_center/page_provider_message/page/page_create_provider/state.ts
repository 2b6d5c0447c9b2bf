/*
 * Holds the create form's state, which is mainly one text controller per field. Each call of
 * initState makes a fresh, empty set, so a newly opened form starts blank. The typed texts live
 * inside the controllers and the state object itself is not replaced; the page's effect disposes
 * the controllers at the end.
 */
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { MathUtils } from "@/utils/math_utils";

export interface CreateProviderState {
  readonly providerNoController: TextEditingController;
  readonly providerNameController: TextEditingController;
  readonly contactController: TextEditingController;
  readonly mobileController: TextEditingController;
  readonly addressController: TextEditingController;
  readonly remarkController: TextEditingController;
  /** Space under "保存": the stored safe-area inset, at least 12. */
  readonly bottomPadding: number;
}

export function initState(): CreateProviderState {
  return {
    providerNoController: new TextEditingController(),
    providerNameController: new TextEditingController(),
    contactController: new TextEditingController(),
    mobileController: new TextEditingController(),
    addressController: new TextEditingController(),
    remarkController: new TextEditingController(),
    bottomPadding: MathUtils.additionalBottomPadding(12),
  };
}
