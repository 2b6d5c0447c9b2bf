import { expectConsole } from "@test/console_guard";
import { setHttpChannel } from "@/platform/http/http_client";
import { nativeHttpChannel } from "@/platform/http/native_http_channel";
import { writeJson } from "@/platform/json/json_writer";
import { DioNetUtils } from "@/veltappv156/model/net/dio_net_utils";

const dayLog = vi.hoisted(() => [] as string[]);

vi.mock("@/log_util/log_util", async (original) => ({
  ...(await original<typeof import("@/log_util/log_util")>()),
  log: (message: unknown) => dayLog.push(String(message)),
}));

// A build without the native half: Capacitor's own registry answers for a plugin that is not there.
describe("the native channel in a build without its plugin", () => {
  it("fails each request with one clear error, writes the cause to the day log, and leaves nothing unhandled", async () => {
    // Each request finds the plugin missing as it starts listening, and says so once.
    const warned = expectConsole(
      "warn",
      'AppHttp listener not added: UNIMPLEMENTED: "AppHttp" plugin is not implemented',
    );
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on("unhandledRejection", onUnhandled);
    try {
      setHttpChannel(nativeHttpChannel);
      const client = DioNetUtils.instance;
      const first = await client.request("https://gw.standin.test/a", { body: "[]" });
      const second = await client.request("https://gw.standin.test/b", { body: "[]" });
      // Give an unhandled rejection the turns it needs to be reported.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect([writeJson(first), writeJson(second)]).toEqual([
        '{"status":-5000,"message":"网络访问异常"}',
        '{"status":-5000,"message":"网络访问异常"}',
      ]);
      const causes = dayLog.filter((line) => line.includes('"AppHttp" plugin is not implemented'));
      expect(causes).toHaveLength(2);
      expect(unhandled).toEqual([]);
      expect(warned.calls()).toHaveLength(2);
    } finally {
      process.off("unhandledRejection", onUnhandled);
    }
  });
});
