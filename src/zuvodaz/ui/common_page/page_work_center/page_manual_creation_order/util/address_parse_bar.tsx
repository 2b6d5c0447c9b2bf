import type { ReactNode } from "react";
import type { FocusNode } from "@/platform/controllers/focus_node";
import { useListenable } from "@/platform/controllers/listenable_builder";
import type { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { TextField } from "@/platform/controllers/text_field";
import { AppCssColors } from "@/res/colors";
import { ButtonStyles, CustomerButton } from "@/ui_lib/ui_widget/text";

/**
 * The smart-fill card: a field for a pasted recipient text, its clear icon while it holds text, and "识别". The
 * host decides what each of the three callbacks does (the order form and the receiver edit page both carry it).
 */
export function AddressParseBar(props: {
  controller: TextEditingController;
  focusNode: FocusNode;
  onChanged: () => void;
  onClear: () => void;
  onParse: () => void;
}): ReactNode {
  useListenable(props.controller);
  return (
    <div style={{ background: AppCssColors.white, margin: "12px 12px 0", borderRadius: 5, padding: "8px 12px" }}>
      <div style={{ display: "flex", alignItems: "flex-start" }}>
        <TextField
          controller={props.controller}
          focusNode={props.focusNode}
          multiline
          aria-label="智能填写"
          placeholder="智能填写，请粘贴收件人信息"
          style={{ flex: 1, minWidth: 0, height: 70, border: "none", resize: "none", fontSize: 14 }}
          onChanged={props.onChanged}
        />
        {props.controller.text === "" ? null : (
          <button
            type="button"
            aria-label="清除粘贴内容"
            style={{ border: "none", background: "transparent", padding: 0, marginLeft: 6 }}
            onClick={props.onClear}
          >
            <img src="assets/img/close_circle.png" alt="" width={15} height={15} />
          </button>
        )}
      </div>
      <div style={{ display: "flex", justifyContent: "flex-end" }}>
        <CustomerButton
          text="识别"
          buttonStyle={ButtonStyles.blueGreyRound}
          width={60}
          height={30}
          onPressed={props.onParse}
        />
      </div>
    </div>
  );
}
