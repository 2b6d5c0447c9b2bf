/**
 * One row of the example list; rows are shared by every state copy and changed in place. Both example pages hold
 * rows, so the row lives in the shared beans rather than in either page.
 */
export interface ExampleItem {
  readonly id: number;
  readonly name: string;
  note: string;
}
