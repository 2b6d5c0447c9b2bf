// The checks of the complaint and proposal form, on the texts as typed: no trimming, lengths in UTF-16 code units.

import { ProposalKind } from "@/veltappv156/ui/velt_page/page_mine/page_proposal/state";

export const EMPLOYEE_MAX_LENGTH = 40;
export const CONTENT_MAX_LENGTH = 1000;
const PHONE_LENGTH = 11;

export interface ProposalForm {
  readonly kind: number;
  readonly content: string;
  readonly contact: string;
  readonly employee: string;
}

/** The toast of the first rule the form breaks, or undefined when it may be sent. */
export function checkRequestInfo(form: ProposalForm): string | undefined {
  if (form.kind === ProposalKind.complaint) {
    if (form.content === "") return "请输入投诉原因!";
    if (form.employee === "") return "请输入想要投诉的员工姓名!";
    if (form.employee.length > EMPLOYEE_MAX_LENGTH) return "投诉员工内容过多，请检查是否输入正确!";
  } else if (form.content === "") {
    return "请输入意见/建议!";
  }
  if (form.contact.length !== PHONE_LENGTH) return "请输入正确的手机号码!";
  return undefined;
}
