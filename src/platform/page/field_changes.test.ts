/*
 * Checks when a view may skip a build, by running small reducers over a form and asking what is
 * known of the way between two states. `storeChoices` marks its copy through `fieldsOnly`, while
 * `changeLine` changes a line in place and leaves its copy unmarked. A skip is allowed only when
 * marked copies link the new state back to the very object last built.
 */
import { describe, expect, it } from "vitest";
import { changedOnly, fieldsOnly, MARKED_RUNS_KEPT, unlessOnlyChanged } from "@/platform/page/field_changes";

interface Form {
  readonly lines: { num: string }[];
  readonly choices: string[];
  readonly chosen: string | undefined;
  readonly total: string;
}

const UNSHOWN: readonly (keyof Form)[] = ["choices"];

function start(): Form {
  return { lines: [{ num: "1" }], choices: [], chosen: undefined, total: "1" };
}

/** A reducer storing the list behind a choice. */
const storeChoices = (s: Form, choices: string[]): Form => fieldsOnly(s, { ...s, choices });

/** A reducer that changes a line in place and hands back a plain copy. */
function changeLine(state: Form): Form {
  const [line] = state.lines;
  // The old state shares this line, so comparing the two states' fields would show no difference.
  if (line) line.num = "2";
  return { ...state };
}

describe("fields changed between two states", () => {
  it.each<[string, (s: Form) => Form, boolean]>([
    ["one run storing an unshown list", (s) => storeChoices(s, ["甲"]), true],
    ["several such runs", (s) => storeChoices(storeChoices(s, ["甲"]), ["乙"]), true],
    ["a run changing a shown field", (s) => fieldsOnly(s, { ...s, chosen: "甲" }), false],
    [
      "a run changing a shown and an unshown field",
      (s) => fieldsOnly(s, { ...s, choices: ["甲"], chosen: "甲" }),
      false,
    ],
    ["a run putting an equal text into a shown field", (s) => fieldsOnly(s, { ...s, total: "1" }), true],
    // Runs that land in one build: the in-place change must still be drawn.
    ["a line changed in place, then a list stored", (s) => storeChoices(changeLine(s), ["甲"]), false],
    ["a list stored, then a line changed in place", (s) => changeLine(storeChoices(s, ["甲"])), false],
    ["no run at all (a build asked for without a change)", (s) => s, false],
  ])("%s: only unshown fields changed is %s", (_name, run, expected) => {
    const before = start();
    expect(changedOnly(before, run(before), UNSHOWN)).toBe(expected);
  });

  it("remembers a bounded run of marked states: past it the next build is a whole one", () => {
    const before = start();
    let state = before;
    // Runs 1 to `MARKED_RUNS_KEPT` are all marked, the last one included; the extra run below goes
    // one past the limit and leaves its copy unmarked.
    for (let run = 0; run < MARKED_RUNS_KEPT; run++) state = storeChoices(state, [`${run}`]);
    expect(changedOnly(before, state, UNSHOWN)).toBe(true);
    const past = storeChoices(state, ["past"]);
    expect(changedOnly(before, past, UNSHOWN)).toBe(false);
    // A new run of marks starts from the unmarked copy.
    expect(changedOnly(past, storeChoices(past, ["again"]), UNSHOWN)).toBe(true);
  });

  it("knows nothing of a state reached from another one than the last built", () => {
    // The two `start()` calls give equal but separate objects: the walk back ends at the second,
    // which has no mark, without meeting the first.
    expect(changedOnly(start(), storeChoices(start(), ["甲"]), UNSHOWN)).toBe(false);
  });

  it("lets the same page skip the build, not another page with its own dispatch", () => {
    const before = start();
    const after = storeChoices(before, ["甲"]);
    const same = unlessOnlyChanged(UNSHOWN);
    const dispatch = () => undefined;
    expect(same({ state: before, dispatch }, { state: after, dispatch })).toBe(true);
    // A function with the same body is still another dispatch, and the view's handlers would go on
    // using the old one.
    expect(same({ state: before, dispatch }, { state: after, dispatch: () => undefined })).toBe(false);
  });
});
