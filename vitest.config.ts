import { defineConfig, mergeConfig } from "vitest/config";
import { FailuresReporter } from "./test/failures_reporter.ts";
import viteConfig from "./vite.config.ts";

// Test workers are threads of this process and take its time zone; `test.env` alone comes too late for Date.
process.env.TZ = "Asia/Shanghai";

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      globals: true,
      environment: "jsdom",
      setupFiles: ["./test/console_guard.ts", "./test/setup.ts"],
      include: ["src/**/*.test.{ts,tsx}", "mock/**/*.test.{ts,tsx}", "test/**/*.test.{ts,tsx}"],
      env: { TZ: "Asia/Shanghai" },
      testTimeout: 20000,
      pool: "threads",
      // A green run prints its totals alone, and fits on a screen; a failure is printed in full.
      reporters: [new FailuresReporter()],
    },
  }),
);
