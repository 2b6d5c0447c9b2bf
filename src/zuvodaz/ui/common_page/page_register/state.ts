import { TextEditingController } from "@/platform/controllers/text_editing_controller";

export interface RegisterState {
  /** Seller account: required, at most 40 characters. The six controllers are shared by every state copy. */
  readonly sidController: TextEditingController;
  /** User name: required, at most 40 characters. */
  readonly userController: TextEditingController;
  readonly mobileController: TextEditingController;
  readonly pwdController: TextEditingController;
  /** Optional, at most 50 characters. */
  readonly companyNameController: TextEditingController;
  /** The applicant's name: optional, at most 50 characters. */
  readonly managerController: TextEditingController;
  /** The service took the application: the success panel replaces the form. */
  readonly isFinish: boolean;
  /** The four required fields are filled and the agreements accepted; it only colours the button. */
  readonly isBlueButton: boolean;
  readonly isAgreeProtocol: boolean;
}

export function initState(): RegisterState {
  return {
    sidController: new TextEditingController(),
    userController: new TextEditingController(),
    mobileController: new TextEditingController(),
    pwdController: new TextEditingController(),
    companyNameController: new TextEditingController(),
    managerController: new TextEditingController(),
    isFinish: false,
    isBlueButton: false,
    isAgreeProtocol: false,
  };
}
