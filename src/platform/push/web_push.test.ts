import { androidNotification } from "@test/push_notifications";
import { createPushClient } from "@/platform/push/app_push";
import { ANDROID_EXTRA_KEY, type PushData } from "@/platform/push/push_client";
import { webPush } from "@/platform/push/web_push";

// Handlers, alias and planned failure would otherwise carry over; the alias test also needs
// `setupOptions` to be null at its start.
beforeEach(() => webPush.reset());

describe("push client in a browser", () => {
  it("hands a driven tap and a received notification to the app's handlers", async () => {
    const push = createPushClient();
    await push.setup({ appKey: "0123456789abcdef01234567", channel: "theChannel", production: false, debug: true });
    await push.applyPushAuthority({ sound: true, alert: true, badge: true });
    const opened: PushData[] = [];
    const badges: number[] = [];
    push.addEventHandler({
      onOpenNotification: (data) => {
        opened.push(data);
      },
      onReceiveNotification: async (data) => {
        // `simulateReceive` waits for this handler, so both the badge and the count are settled
        // when the test looks at them.
        await push.setBadge(0);
        badges.push(Object.keys(data).length);
      },
    });

    const tap = androidNotification({ message_id: "57", message_type: "2" });
    await webPush.simulateOpen(tap);
    expect(opened).toEqual([{ alert: "", extras: { [ANDROID_EXTRA_KEY]: '{"message_id":"57","message_type":"2"}' } }]);
    await webPush.simulateReceive({ message_id: "1" });
    // The map `{ message_id: "1" }` has one key, hence `[1]`.
    expect([webPush.badge, badges]).toEqual([0, [1]]);
    expect(webPush.setupOptions?.channel).toBe("theChannel");
    expect(webPush.permission).toEqual({ sound: true, alert: true, badge: true });
  });

  it("keeps one set of handlers: a second registration replaces the first", async () => {
    const first = vi.fn();
    const second = vi.fn();
    webPush.addEventHandler({ onOpenNotification: first });
    webPush.addEventHandler({ onOpenNotification: second });
    await webPush.simulateOpen({ message_type: "3", message_id: "9" });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ message_type: "3", message_id: "9" });
  });

  it("sets and deletes the alias, and fails as the service would", async () => {
    // The set-up check comes before the alias is stored, so this refusal leaves no alias behind.
    await expect(webPush.setAlias("sid_*_12")).rejects.toThrow("before setup");
    await webPush.setup({ channel: "theChannel", production: false, debug: true });
    await webPush.setAlias("sid_*_12");
    expect(webPush.alias).toBe("sid_*_12");
    webPush.aliasFailure = new Error("6002 timeout");
    await expect(webPush.deleteAlias()).rejects.toThrow("6002 timeout");
    // The failure is thrown before the alias is cleared, so a refused delete keeps the old one.
    expect(webPush.alias).toBe("sid_*_12");
  });

  it("answers the launching notification the test put there", async () => {
    expect(await webPush.getLaunchAppNotification()).toBeNull();
    webPush.launchNotification = { message_id: "0", message_type: "1" };
    expect(await createPushClient().getLaunchAppNotification()).toEqual({ message_id: "0", message_type: "1" });
  });
});
