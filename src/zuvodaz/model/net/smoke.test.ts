/*
 * Sends one operation through the client of a shared test harness and prints the reply, the
 * recorded requests and the log, passing if nothing throws.
 */
import { standIn } from "@mock/standin";
import { pipelineHarness } from "@test/pipeline_harness";
import { writeJson } from "@/platform/json/json_writer";

const h = pipelineHarness();
beforeEach(() => h.setUp());
afterEach(() => h.tearDown());

it("smoke", async () => {
  const reply = await h.client.employeeRight();
  console.log(writeJson(reply), JSON.stringify(h.sent));
  const r = standIn.requestsTo("base/employee_rights")[0];
  console.log([...r.headers.entries()]);
  console.log(await h.logFile());
});
