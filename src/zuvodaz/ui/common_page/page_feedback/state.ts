import { FocusNode } from "@/platform/controllers/focus_node";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";

export interface FeedbackState {
  /** The service took the feedback: the thank-you panel replaces the form. */
  readonly submitFinish: boolean;
  /** Shared by every state copy; the effects read the texts from them. */
  readonly feedbackController: TextEditingController;
  readonly contactController: TextEditingController;
  /** Some feedback reply is unread: a red dot marks "历史反馈". */
  readonly messageStatus: boolean;
  readonly feedbackFocus: FocusNode;
  readonly contactFocus: FocusNode;
}

export function initState(): FeedbackState {
  return {
    submitFinish: false,
    feedbackController: new TextEditingController(),
    contactController: new TextEditingController(),
    messageStatus: false,
    feedbackFocus: new FocusNode(),
    contactFocus: new FocusNode(),
  };
}
