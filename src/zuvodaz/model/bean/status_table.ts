// Status tables map the ids the service sends to the names the pages show. Each list keeps its own table; only
// the lookups are shared.

/** One row of a status table. */
export interface StatusRow {
  readonly id: string;
  readonly name: string;
}

/** The name of the first row with this id; the empty text when no row has it. */
export function statusNameOf(table: readonly StatusRow[], id: string | null): string {
  return table.find((s) => s.id === id)?.name ?? "";
}

/** The id of the first row with this name; `otherwise` when no row has it. */
export function statusIdOf(table: readonly StatusRow[], name: string | null, otherwise: string): string {
  return table.find((s) => s.name === name)?.id ?? otherwise;
}
