/*
 * Hands the opener's message object to the state as it is, without a copy or a default.
 */
import type { Message } from "@/veltappv156/model/bean/mine_message_response";

export interface VeltPersonalMessageDetailState {
  readonly message: Message;
}

export interface VeltPersonalMessageDetailArgs {
  readonly message: Message;
}

export function initState(args: VeltPersonalMessageDetailArgs): VeltPersonalMessageDetailState {
  return { message: args.message };
}
