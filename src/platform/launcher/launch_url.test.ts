/*
 * Checks which addresses launchUrl passes on and with which message it fails, using an opener that
 * records addresses instead of opening them.
 */
import { LaunchError, launchUrl, setUrlOpenerForTests } from "@/platform/launcher/launch_url";

const opened: string[] = [];
let canOpen = true;

beforeEach(() => {
  // Emptied in place, since the array is a constant shared by the cases.
  opened.length = 0;
  canOpen = true;
  setUrlOpenerForTests(async (url) => {
    if (canOpen) opened.push(url);
    return canOpen;
  });
});
afterAll(() => setUrlOpenerForTests(null));

const phoneOrWeb = { allowedSchemes: ["tel:", "https:", "http:"] };

describe("launchUrl", () => {
  it.each(["tel:4008000000", "https://www.example.com/about", "HTTP://example.com"])("opens %s", async (url) => {
    await launchUrl(url, phoneOrWeb);
    expect(opened).toEqual([url]);
  });

  it.each(["javascript:alert(1)", "file:///etc/passwd", "itms-apps://apps.apple.com/app/id1", "no scheme", ""])(
    "refuses %j without opening anything",
    async (url) => {
      await expect(launchUrl(url, phoneOrWeb)).rejects.toThrow(new LaunchError(`Could not launch ${url}`));
      expect(opened).toEqual([]);
    },
  );

  it("fails with the caller's text when the platform cannot open the address", async () => {
    // The scheme is allowed here, so the failure comes from the opener's false.
    canOpen = false;
    const store = { allowedSchemes: ["itms-apps:"], failureText: "自动跳转AppStore失败，请手动更新" };
    await expect(launchUrl("itms-apps://apps.apple.com/app/id1", store)).rejects.toThrow(
      "自动跳转AppStore失败，请手动更新",
    );
  });
});
