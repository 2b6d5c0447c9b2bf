import {
  type ChangeEvent,
  type CompositionEvent,
  type CSSProperties,
  type HTMLAttributes,
  type KeyboardEvent,
  type ReactNode,
  type SyntheticEvent,
  useCallback,
  useLayoutEffect,
  useRef,
} from "react";
import type { FocusNode } from "@/platform/controllers/focus_node";
import { useListenable } from "@/platform/controllers/listenable_builder";
import {
  applyFormatters,
  type TextEditingController,
  type TextEditingValue,
  type TextInputFormatter,
} from "@/platform/controllers/text_editing_controller";

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

export interface TextFieldProps {
  readonly controller: TextEditingController;
  readonly focusNode?: FocusNode;
  /** Run in order on every edit the user makes; a formatter may change or refuse it. */
  readonly formatters?: readonly TextInputFormatter[];
  /** A text area instead of a one-line input. */
  readonly multiline?: boolean;
  readonly rows?: number;
  /** A text area as high as its text, between these numbers of lines; beyond the most it scrolls. */
  readonly lines?: { readonly min: number; readonly max: number };
  readonly type?: "text" | "password" | "search" | "tel" | "number";
  readonly inputMode?: HTMLAttributes<HTMLInputElement>["inputMode"];
  readonly enterKeyHint?: HTMLAttributes<HTMLInputElement>["enterKeyHint"];
  readonly placeholder?: string;
  readonly maxLength?: number;
  readonly disabled?: boolean;
  readonly readOnly?: boolean;
  readonly autoFocus?: boolean;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly "aria-label"?: string;
  readonly onChanged?: (text: string) => void;
  /** The Enter key of a one-line field. */
  readonly onSubmitted?: (text: string) => void;
}

/**
 * Makes a text area as many lines high as its text takes, `min` at least and `max` at most, and lets it scroll only
 * past `max`. Where nothing is laid out (no line has a height) it stays `min` lines high.
 */
export function fitLines(element: HTMLTextAreaElement, min: number, max: number): void {
  element.rows = 1;
  const one = element.offsetHeight;
  element.rows = 2;
  const line = element.offsetHeight - one;
  if (line <= 0) {
    element.rows = min;
    return;
  }
  element.rows = 1;
  // What the text takes beside the box's own paddings, which one line's box holds with its borders.
  const paddings = one - line - (element.offsetHeight - element.clientHeight);
  const text = element.scrollHeight - paddings;
  const lines = Math.ceil(text / line - 0.05);
  element.rows = Math.min(Math.max(lines, min), max);
  element.style.overflowY = lines > max ? "auto" : "hidden";
}

function readField(element: FieldElement): TextEditingValue {
  const end = element.value.length;
  return {
    text: element.value,
    selection: { start: element.selectionStart ?? end, end: element.selectionEnd ?? end },
  };
}

/**
 * An input bound to a `TextEditingController` (text and selection) and an optional `FocusNode`.
 * Formatters run after an IME composition ends, not on its intermediate texts.
 */
export function TextField(props: TextFieldProps): ReactNode {
  const { controller, focusNode, formatters, onChanged, onSubmitted } = props;
  useListenable(controller);
  const ref = useRef<FieldElement | null>(null);
  // One callback for the field's life: a new one with every build had React take the ref off and put it back.
  const keepElement = useCallback((element: FieldElement | null) => {
    ref.current = element;
  }, []);
  const beforeComposition = useRef<TextEditingValue | undefined>(undefined);

  useLayoutEffect(() => {
    focusNode?.attach(ref.current ?? undefined);
    return () => focusNode?.attach(undefined);
  }, [focusNode]);

  // Puts the on-screen cursor where the controller says once for each value set on the controller, when the field has
  // the focus. A redraw for any other reason (the field gaining the focus, a change elsewhere on the page) leaves the
  // cursor alone: the user may have moved it or selected text, and the browser can report that after the redraw.
  const shownValue = useRef<TextEditingValue | undefined>(undefined);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || beforeComposition.current || shownValue.current === controller.value) return;
    shownValue.current = controller.value;
    if (document.activeElement !== element) return;
    const { start, end } = controller.selection;
    if (element.selectionStart !== start || element.selectionEnd !== end) element.setSelectionRange(start, end);
  });

  // A text area that grows with its text is measured after every change of it.
  const lines = props.lines;
  useLayoutEffect(() => {
    const element = ref.current;
    if (lines !== undefined && element instanceof HTMLTextAreaElement) fitLines(element, lines.min, lines.max);
  });

  const commit = (element: FieldElement, oldValue: TextEditingValue) => {
    const next = applyFormatters(formatters ?? [], oldValue, readField(element));
    controller.value = next;
    // A refused or reshaped edit: the element shows what the formatters decided.
    if (element.value !== next.text) element.value = next.text;
    if (document.activeElement === element) element.setSelectionRange(next.selection.start, next.selection.end);
    if (next.text !== oldValue.text) onChanged?.(next.text);
  };

  const handlers = {
    value: controller.text,
    onChange: (event: ChangeEvent<FieldElement>) => {
      const element = event.currentTarget;
      if (beforeComposition.current) {
        controller.value = readField(element);
      } else {
        commit(element, controller.value);
      }
    },
    // A selection or cursor the user moved follows into the controller, so a redraw before the next key keeps it.
    onSelect: (event: SyntheticEvent<FieldElement>) => {
      const element = event.currentTarget;
      if (beforeComposition.current || element.value !== controller.text) return;
      controller.selection = readField(element).selection;
    },
    onFocus: () => focusNode?.gain(),
    onBlur: () => focusNode?.lose(),
    onCompositionStart: () => {
      beforeComposition.current = controller.value;
    },
    onCompositionEnd: (event: CompositionEvent<FieldElement>) => {
      const oldValue = beforeComposition.current ?? controller.value;
      beforeComposition.current = undefined;
      commit(event.currentTarget, oldValue);
    },
  };
  const shared = {
    placeholder: props.placeholder,
    maxLength: props.maxLength,
    disabled: props.disabled,
    readOnly: props.readOnly,
    autoFocus: props.autoFocus,
    className: props.className,
    style: props.style,
    "aria-label": props["aria-label"],
  };

  if (props.multiline) {
    return <textarea ref={keepElement} rows={lines === undefined ? props.rows : undefined} {...shared} {...handlers} />;
  }
  return (
    <input
      ref={keepElement}
      type={props.type ?? "text"}
      inputMode={props.inputMode}
      enterKeyHint={props.enterKeyHint}
      {...shared}
      {...handlers}
      onKeyDown={(event: KeyboardEvent<HTMLInputElement>) => {
        if (event.key === "Enter" && !beforeComposition.current) onSubmitted?.(controller.text);
      }}
    />
  );
}
