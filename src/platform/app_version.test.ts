// @vitest-environment node
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { APP_VERSION_NAME } from "@/platform/app_version";

const manifest = (file: string) => JSON.parse(readFileSync(join(__dirname, "..", "..", file), "utf8"));

describe("the app's version", () => {
  it("is the one package.json and its lock name, so a tool reading either finds the same", () => {
    const lock = manifest("package-lock.json");
    expect([manifest("package.json").version, lock.version, lock.packages[""].version]).toEqual([
      APP_VERSION_NAME,
      APP_VERSION_NAME,
      APP_VERSION_NAME,
    ]);
  });
});
