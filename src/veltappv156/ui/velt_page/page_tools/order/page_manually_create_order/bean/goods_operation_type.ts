/** What a quantity edit does to the add-goods selection. */
export enum GoodsOperationType {
  add = "add",
  change = "change",
  delete = "delete",
}
