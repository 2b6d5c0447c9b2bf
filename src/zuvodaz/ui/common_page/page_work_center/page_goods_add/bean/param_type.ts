/** How a goods or single-item field is edited. */
export enum ParamType {
  input = "input",
  numberInput = "numberInput",
  multipleSelect = "multipleSelect",
  singSelect = "singSelect",
}

/** Input fields are typed into an editor; the select kinds are chosen from a list. */
export function isTextInput(type: ParamType): boolean {
  return type === ParamType.input || type === ParamType.numberInput;
}
