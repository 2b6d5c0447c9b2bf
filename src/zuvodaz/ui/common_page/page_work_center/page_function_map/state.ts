/** The function map shows fixed content: its state has nothing to hold. */
export type FunctionMapState = Record<string, never>;

export function initState(_args: object | undefined): FunctionMapState {
  return {};
}
