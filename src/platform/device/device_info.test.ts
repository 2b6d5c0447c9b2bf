import { currentPlatform, getAppInfo, getDeviceInfo } from "@/platform/device/device_info";

describe("device and app info in a browser", () => {
  it("are fixed values that no real phone reports", async () => {
    expect(currentPlatform()).toBe("web");
    const device = await getDeviceInfo();
    expect(device.platform).toBe("web");
    expect([device.model, device.manufacturer]).toEqual(["WebStandIn", "WebStandIn"]);
    expect(await getDeviceInfo()).toEqual(device);
    expect(await getAppInfo()).toEqual({ versionName: "0.0.0-web", versionCode: "0" });
  });
});
