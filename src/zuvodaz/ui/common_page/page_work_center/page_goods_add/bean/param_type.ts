/** How a goods or specification field is edited. */
export enum ParamType {
  input = "input",
  numberInput = "numberInput",
  multipleSelect = "multipleSelect",
  singSelect = "singSelect",
}
