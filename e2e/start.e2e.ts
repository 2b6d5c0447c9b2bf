import { describe, expect, it } from "vitest";
import { expectNoErrors, useApp } from "./browser";

describe("start-up", () => {
  const app = useApp();

  it("starts and shows its first screen without console errors", async () => {
    await app.open();
    await expect(app.page.getByTestId("first-screen").waitFor()).resolves.toBeUndefined();
    expectNoErrors(app);
  });
});
