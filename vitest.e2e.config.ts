import "./scripts/on_project_node.mjs";
import { defineConfig } from "vitest/config";
import { standInBuildProblem } from "./e2e/stand_in_build.ts";

// Without the stand-in build there is nothing to test: said before Vitest looks for test files, and ends the run.
const problem = standInBuildProblem();
if (problem) {
  console.error(problem);
  process.exit(1);
}

// Browser tests: real headless Chromium against the built app (stand-in build) served locally.
export default defineConfig({
  test: {
    environment: "node",
    include: ["e2e/**/*.e2e.ts"],
    globalSetup: ["./e2e/global_setup.ts"],
    testTimeout: 60000,
    hookTimeout: 120000,
    fileParallelism: false,
    env: { TZ: "Asia/Shanghai" },
  },
});
