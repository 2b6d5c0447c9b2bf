import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { setRawSize } from "@/utils/screen_util";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";

/** What the form sends: a proposal ("意见/建议") or a complaint about an employee ("投诉"). */
export const ProposalKind = { proposal: 0, complaint: 1 } as const;

export interface VeltProposalState {
  /** The proposal text, or the reason of the complaint. The three controllers are shared by every state copy. */
  readonly contentController: TextEditingController;
  /** The contact phone number. */
  readonly contactController: TextEditingController;
  /** The employee complained about; kept while a proposal is chosen, and sent with it. */
  readonly employeeController: TextEditingController;
  /** 0 proposal, 1 complaint. */
  readonly kind: number;
  readonly bottomInset: number;
}

export function initState(): VeltProposalState {
  return {
    contentController: new TextEditingController(),
    contactController: new TextEditingController(),
    employeeController: new TextEditingController(),
    kind: ProposalKind.proposal,
    bottomInset: Math.max(VeltCacheRepository.instance.veltAdditionalBottomPadding, setRawSize(8)),
  };
}
