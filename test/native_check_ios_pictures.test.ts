/*
 * Runs `pictureCacheFaults` over the app's Swift source and over edited copies of it, comparing
 * the fault messages that come back. The source is read once, and `changed` makes each copy in
 * memory, so the cases don't affect one another or the file. The untouched source must give no
 * faults, a first table of edits must each give a certain message, and a second table rewrites the
 * status test in acceptable ways that must give none.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
// @ts-expect-error: a plain script of the native check, without type declarations.
import { pictureCacheFaults } from "../scripts/native_check/wiring.mjs";

// The iOS picture cache cannot be compiled or run here: the native check reads its Swift for what keeps a refused
// reply out of the cache and a silent download from leaving the loading picture. Each case below breaks the app's
// own cache in one such way and expects the check to name it.
const cache = readFileSync(join(__dirname, "..", "ios", "App", "App", "AppChannelsPictureCache.swift"), "utf8");

/** The app's cache with `from` replaced by `to`; the text must be there, so a case never tests an unchanged file. */
function changed(from: string | RegExp, to: string): string {
  // Only the first match is replaced, as no pattern here has the global flag. In `to`, "$1" stands
  // for the pattern's first group.
  const text = cache.replace(from, to);
  expect(text, `${from} in the cache's Swift`).not.toBe(cache);
  return text;
}

describe("the native check's reading of the iOS picture cache", () => {
  it("finds nothing wrong with the app's cache", () => {
    // The tables below build on this: a fault already in the source would show up in their results
    // too.
    expect(pictureCacheFaults(cache)).toEqual([]);
  });

  // `text` is a function so that the edit runs inside its own test; a pattern that no longer
  // matches the Swift then fails that case alone, not the loading of the whole file.
  it.each([
    {
      fault: "a reply of any status kept",
      text: () => changed(/,\s*status == 200/, ""),
      named: "does not ask for the status 200",
    },
    {
      fault: "a 2xx other than 200 compared the wrong way",
      text: () => changed("status == 200", "status != 200"),
      named: "does not ask for the status 200",
    },
    {
      fault: "the status asked only in a comment",
      // The wanted words stay in the source, so a plain text search would still find them.
      text: () => changed(/,\s*status == 200/, " // status == 200"),
      named: "does not ask for the status 200",
    },
    {
      fault: "a 404 kept beside the 200",
      text: () => changed("status == 200", "status == 200 || status == 404"),
      named: "keeps a reply of status 404",
    },
    {
      fault: "every reply below 500 kept",
      // 500, 502 and 503 are not below 500, so the message leaves them out.
      text: () => changed("status == 200", "status < 500"),
      named: "keeps a reply of status 301, 302, 304, 400, 401, 403, 404, 410, 429",
    },
    {
      fault: "a range that reaches into the 4xx",
      // The line break in `named` pins the end of the list: 404 is the range's last value, and a
      // list running on to 410 would otherwise match as well.
      text: () => changed("status == 200", "(200...404).contains(status)"),
      named: "keeps a reply of status 301, 302, 304, 400, 401, 403, 404\n",
    },
    {
      fault: "a later test that refuses only a 500",
      // "$1" keeps the guard's `else` branch while its status condition goes. The later test stops
      // 500 alone, so 502 and 503 now join the list.
      text: () =>
        changed(
          /,\s*status == 200(\s*else \{\s*return answer\(nil\)\s*\})/,
          "$1\n            if status == 500 { return answer(nil) }",
        ),
      named: "keeps a reply of status 301, 302, 304, 400, 401, 403, 404, 410, 429, 502, 503",
    },
    {
      fault: "a status test this check cannot read",
      text: () => changed("status == 200", "status.isMultiple(of: 200)"),
      named: "tests the status in a way this check cannot read: status.isMultiple(of: 200) (at",
    },
    {
      fault: "the downloaded file moved before the status is looked at",
      // The guard is put back whole after the inserted move, so only the order of the steps is at
      // fault.
      text: () =>
        changed(
          /(guard error == nil, let temporary = temporary,)/,
          "try? FileManager.default.moveItem(at: temporary!, to: self.folder)\n            $1",
        ),
      named: "moveItems the file before it looks at the status",
    },
    {
      fault: "no idle time-out: a server that sends its headers and stalls",
      text: () => changed(/\n\s*configuration\.timeoutIntervalForRequest = \d+/, ""),
      named: "no time-out between two pieces of data",
    },
    {
      fault: "no whole time-out: a reply that trickles in",
      text: () => changed(/\n\s*configuration\.timeoutIntervalForResource = \d+/, ""),
      named: "no time-out for the whole download",
    },
    {
      fault: "a whole time-out shorter than the idle one",
      // Works as long as the app's idle time-out is above 5.
      text: () => changed(/timeoutIntervalForResource = \d+/, "timeoutIntervalForResource = 5"),
      named: "shorter than the idle one",
    },
    {
      fault: "a file stored without its bytes checked to be a picture",
      text: () => changed(", AppChannelsPictureCache.isPicture(part)", ""),
      named: "store replaceItemAts a file under a picture's name without first checking",
    },
  ])("names $fault", ({ text, named }) => {
    // The added final line break lets a `named` ending in one match the last message too.
    expect(`${pictureCacheFaults(text()).join("\n")}\n`).toContain(named);
  });

  // Any test that stays within the 2xx passes, not just equality with 200: `200..<300` ends at
  // 299.
  it.each([
    { test: "a 2xx range", text: () => changed("status == 200", "(200..<300).contains(status)") },
    { test: "a range matched against the status", text: () => changed("status == 200", "200...299 ~= status") },
    { test: "two bounds", text: () => changed("status == 200", "status >= 200 && status < 300") },
    {
      test: "a later test that refuses every other status",
      // The same move out of the guard as in the 500 case above, but here the later test turns
      // away everything except 200.
      text: () =>
        changed(
          /,\s*status == 200(\s*else \{\s*return answer\(nil\)\s*\})/,
          "$1\n            if status != 200 { return answer(nil) }",
        ),
    },
  ])("takes $test for a sound status test", ({ text }) => {
    expect(pictureCacheFaults(text())).toEqual([]);
  });
});
