import { DefaultReporter, type TestCase, type TestModule, type TestModuleState } from "vitest/node";

/**
 * The unit run's reporter: Vitest's default one without a line for a green file. A green run prints its totals (on
 * a terminal, the files and tests counted as they go, erased when done); a failing file is printed with its failed
 * tests, and each failure in full after them.
 */
export class FailuresReporter extends DefaultReporter {
  protected override printTestModule(testModule: TestModule): void {
    if (testModule.state() === "failed") super.printTestModule(testModule);
  }

  protected override printTestCase(moduleState: TestModuleState, test: TestCase): void {
    if (test.result().state === "failed") super.printTestCase(moduleState, test);
  }
}
