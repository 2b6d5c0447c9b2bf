// The console guard catches what jsdom itself complains of, not only what the code prints.

import { expectConsole } from "@test/console_guard";
import { describe, expect, it } from "vitest";

describe("the console guard", () => {
  it.each([
    ["a call jsdom does not implement", () => window.alert("x"), "Not implemented: window.alert"],
    [
      "a navigation jsdom does not implement",
      () => window.location.assign("https://other.example/"),
      "Not implemented: navigation",
    ],
  ])("takes %s for an error of the test", (_case, complain, text) => {
    const seen = expectConsole("error", text);
    complain();
    expect(seen.texts()).toEqual([expect.stringContaining(text)]);
  });
});
