/*
 * Limits Vitest to one end-to-end file, run in Node under Shanghai time after global setup.
 */
import { defineConfig } from "vitest/config";
export default defineConfig({
  test: {
    environment: "node",
    include: ["e2e/velt_proposal.e2e.ts"],
    globalSetup: ["/tmp/x3_e2e/setup.ts"],
    testTimeout: 60000,
    hookTimeout: 120000,
    fileParallelism: false,
    env: { TZ: "Asia/Shanghai" },
  },
});
