import "@testing-library/jest-dom/vitest";
import { standInServer } from "@mock/node";
import { standIn } from "@mock/standin";
import { recordLayers, resetLayers } from "@test/layer_record";
import { logToMemory } from "@test/log_capture";
import { configure } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach } from "vitest";
import { appCrashReportHooks, appGatewayHooks } from "@/app/app_pipeline_hooks";
import { installFrameRecorder } from "@/ui_lib/ui_layout/frame_hooks";
import { installCrashReportHooks } from "@/utils/error_report";
import { installStoredInsets } from "@/utils/stored_insets";
import { installGatewayHooks } from "@/veltappv156/model/net/gateway_hooks";
import { storedInsetsOfSettings } from "@/zuvodaz/model/constant/cache_settings";
import { recordPage } from "@/zuvodaz/model/db/usage_records";

// Requests leave through Node's own fetch, which reads only Node's own Blob, File and FormData (jsdom's have no
// stream to read, and a jsdom file is sent empty): the tests build uploads from Node's kinds, as a page in a browser
// builds them from the browser's.
{
  const { Blob: NodeBlob, File: NodeFile } = await import("node:buffer");
  const form = await new Response("a=1", {
    headers: { "content-type": "application/x-www-form-urlencoded" },
  }).formData();
  Object.assign(globalThis, { Blob: NodeBlob, File: NodeFile, FormData: form.constructor });
}

// jsdom has no 2D canvas and says so on the console each time one is asked for; the answer is the one a platform
// without a canvas gives (none), and the app's drawings then measure their texts by estimate. A file run in the node
// environment (the build's own tests) has no DOM at all.
if (typeof HTMLCanvasElement !== "undefined") HTMLCanvasElement.prototype.getContext = () => null;

// Each test logs to a day log of its own in memory, and its console echoes (every request and reply) go nowhere:
// a test that reads either takes them with `captureLog()` (test/log_capture.ts). So does what a file's `beforeAll`
// logs.
logToMemory(() => undefined);
beforeEach(() => logToMemory(() => undefined));

// A page waited for in a test may take seconds on a loaded machine (a login signs with big-number RSA): the waits
// give it five, and a fault still shows as a failed wait, never as a pass.
configure({ asyncUtilTimeout: 5000 });

// Every unit test may reach the stand-in service through real HTTP; a request to any other
// address is a fault of the test.
beforeAll(() => standInServer.listen({ onUnhandledRequest: "error" }));
afterEach(() => standIn.reset());
afterAll(() => standInServer.close());

// The start-up installs the app's hooks of the crash report (device facts, upload), of the edition 3.0 channel (the
// loading overlay) and of the page frames (the usage records), and the stored insets' reader; every test runs with
// them as the app does. The edition 2.0 pipeline's hooks are installed by the tests that drive it
// (test/pipeline_harness.ts).
installCrashReportHooks(appCrashReportHooks);
installGatewayHooks(appGatewayHooks);
installFrameRecorder(recordPage);
installStoredInsets(storedInsetsOfSettings);

// The toasts and loading requests of every test are on record (see test/layer_record.ts).
recordLayers();
afterEach(() => resetLayers());

// The first screen loads some modules only once it is drawn or at their first use (the usage records and their
// database, the edition 3.0 route table), and a module cannot load once its test file's environment is gone: a
// page a test closes last may ask for them only then. Loaded before the environment goes (under the file's own
// mocks), they are at hand.
afterAll(async () => {
  await Promise.all([
    import("@/zuvodaz/model/db/databasea"),
    import("@/zuvodaz/model/db/data_collection"),
    import("@/platform/sqlite/database"),
    import("@/veltappv156/ui/routes/velt_routes"),
  ]);
});
