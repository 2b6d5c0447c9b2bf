/*
 * Carries the account and employee from the opener's arguments into the state that the view draws.
 */
import { VeltEmployeeInfo } from "@/veltappv156/model/bean/velt_employee_info_response";

export interface VeltPersonalInfoState {
  readonly employeeInfo: VeltEmployeeInfo;
  /** The seller account. */
  readonly sid: string;
}

export interface VeltPersonalInfoArgs {
  readonly sid: string;
  readonly employeeInfo: VeltEmployeeInfo;
}

export function initState(args: VeltPersonalInfoArgs): VeltPersonalInfoState {
  // The fallbacks keep both members defined, since the view reads employeeInfo.shortname without
  // checking employeeInfo first.
  return { employeeInfo: args.employeeInfo ?? new VeltEmployeeInfo(), sid: args.sid ?? "" };
}
