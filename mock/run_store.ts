import { fixture } from "@mock/fixture";
import { rows } from "@mock/json_pick";
import type { JsonObject } from "@/platform/json/json_value";

/**
 * What a family remembers within one run, so a flow sees its own changes (a notice marked read is read in the next
 * list). Each table starts as a copy of a fixture's rows on first use; `standIn.reset()` forgets them all, so every
 * test (and every browser session) starts from the fixtures again.
 */
export class RunStore {
  readonly #tables = new Map<string, JsonObject[]>();

  /**
   * The run's rows of a fixture that is an array of objects. Operations may set a row's members and add or
   * remove rows; nested values are shared with the fixture and must be replaced, not changed in place.
   */
  rows(fixtureName: string): JsonObject[] {
    let table = this.#tables.get(fixtureName);
    if (!table) {
      table = rows(fixture(fixtureName)).map((row) => new Map(row));
      this.#tables.set(fixtureName, table);
    }
    return table;
  }

  reset(): void {
    this.#tables.clear();
  }
}
