// The native check's place in `npm test`, where the machine may lack what it needs (a JDK, Android's org.json):
//   node scripts/native_check/in_npm_test.mjs first   before everything: under CI a missing need fails here, at
//                                                    once; elsewhere it is named and the run goes on without it
//   node scripts/native_check/in_npm_test.mjs run     the check itself (run.mjs), or nothing when a need is missing
//   node scripts/native_check/in_npm_test.mjs last    after everything: names the check that did not run, and how to
//                                                    get what it needs
// `npm run test:native` on its own always runs the check, and fails naming what is missing.

import "../on_project_node.mjs";
import { spawnSync } from "node:child_process";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { inCi as ciRun, installAdvice, missingText, nativeCheckNeeds } from "./needs.mjs";

const step = process.argv[2];
const { missing, named } = nativeCheckNeeds();
const inCi = ciRun();
const notRun = `npm run test:native (the native check of the app's own plugins and the phone build's wiring) needs ${missingText(missing)}`;

if (step === "first") {
  if (missing.length > 0 && inCi) {
    console.error(`${notRun}.\n${installAdvice(missing, named)}`);
    process.exit(1);
  }
  if (missing.length > 0) console.log(`${notRun}: it is left out of this run, which runs everything else.`);
} else if (step === "run") {
  if (missing.length === 0 || inCi) {
    const script = join(dirname(fileURLToPath(import.meta.url)), "run.mjs");
    const result = spawnSync(process.execPath, ["--liftoff-only", script], { stdio: "inherit" });
    process.exit(result.status ?? 1);
  }
} else if (step === "last") {
  if (missing.length > 0) {
    console.log(`\nNot run: ${notRun}.\n${installAdvice(missing, named)}\nthen: npm run test:native`);
  }
} else {
  console.error("usage: node scripts/native_check/in_npm_test.mjs first|run|last");
  process.exit(2);
}
