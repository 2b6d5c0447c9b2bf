/** How a goods or single-item field is edited. */
export enum ParamType {
  input = "input",
  numberInput = "numberInput",
  multipleSelect = "multipleSelect",
  singSelect = "singSelect",
}
