import { beforeEach, describe, expect, it, vi } from "vitest";

const plugin = vi.hoisted(() => ({
  requestPermissions: vi.fn(async () => ({ camera: "granted" })),
  startScan: vi.fn(async () => undefined),
  stopScan: vi.fn(async () => undefined),
  addListener: vi.fn(async () => ({ remove: async () => undefined })),
}));

vi.mock("@capacitor-mlkit/barcode-scanning", () => ({ BarcodeScanner: plugin }));
vi.mock("@capacitor/core", async (original) => {
  const core = await original<typeof import("@capacitor/core")>();
  return { ...core, Capacitor: { ...core.Capacitor, isNativePlatform: () => true } };
});

const { isCameraRefusal, mlKitSource } = await import("@/platform/scanner/code_sources");

describe("the phone's scanner source", () => {
  beforeEach(() => {
    plugin.requestPermissions.mockClear();
    plugin.startScan.mockClear();
  });

  it.each([
    ["granted", true],
    ["limited", true],
    ["prompt-with-rationale", false],
    ["denied", false],
  ])("asks for the camera once as it starts; with %s it scans: %s", async (camera, scans) => {
    plugin.requestPermissions.mockResolvedValueOnce({ camera });
    const started = mlKitSource().start(() => {});
    const failure = await started.then(
      () => null,
      (error: unknown) => error,
    );
    // A refusal is told apart from a camera that is not there, so the typing form can say where to allow it.
    expect(failure === null ? "started" : isCameraRefusal(failure)).toBe(scans ? "started" : true);
    expect(plugin.requestPermissions).toHaveBeenCalledTimes(1);
    expect(plugin.startScan).toHaveBeenCalledTimes(scans ? 1 : 0);
  });
});
