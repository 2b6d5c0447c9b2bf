/*
 * Drives CachedNetImage from address to visible picture against a scripted channel handler and
 * in-memory files. Each test sets the handler with `nativeCache`, renders, lets the provider's
 * promise finish, and then fires the image element's load or error event by hand, because the test
 * DOM loads no pictures itself. `asked` records every address that reaches the channel, so the
 * tests can tell a kept provider from a new request. The handler, the files and `asked` are shared
 * by all tests and are reset around each one.
 */
import { recordImageAddresses } from "@test/pictures";
import { settle } from "@test/settle";
import { renderInPage } from "@test/widget_host";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { type ReactNode, useState } from "react";
import { CACHED_IMAGE_CHANNEL } from "@/platform/channels/channel_names";
import { ChannelError } from "@/platform/channels/channel_transport";
import { installWebChannels, webChannelHost } from "@/platform/channels/web_channels";
import { webLocalFiles } from "@/platform/files/local_files";
import { IMAGE_ERROR_ASSET, imageSourceOf } from "@/ui_lib/ui_widget/cached_image/cached_image";
import { CachedNetImage, LOADING_ASSET, NO_IMAGE_ASSET } from "@/ui_lib/ui_widget/cached_net_image";

/**
 * The first byte, 0x89, matches none of the signatures `mimeOf` tests, so `imageSourceOf` falls
 * through to image/png. The rest need not be a real picture, since the load event is fired by
 * hand.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const URL_A = "https://img.example.invalid/goods/a.jpg";
const URL_B = "https://img.example.invalid/goods/b.jpg";

let asked: unknown[] = [];

/** The native cache: the path it answers per address (unknown addresses: none), or a failure. */
function nativeCache(answer: (url: string) => string | null | Error): void {
  webChannelHost.setMethodHandler(CACHED_IMAGE_CHANNEL, (_method, url) => {
    asked.push(url);
    const reply = answer(String(url));
    // An Error is thrown, not returned, so that the channel call itself fails; null and "" are
    // ordinary replies meaning no file.
    if (reply instanceof Error) throw reply;
    return reply;
  });
}

beforeEach(() => {
  asked = [];
  webLocalFiles.clear();
});
afterEach(() => {
  installWebChannels();
  // Puts back `webLocalFiles.read`, which one test replaces with a rejection; left in place, it
  // would turn every later picture into the error picture.
  vi.restoreAllMocks();
});

/** The page around a picture; `setUrl` rebuilds it with an address. */
let setUrl: (url: string) => void = () => {};
function Parent(): ReactNode {
  const [url, set] = useState(URL_A);
  const [, rebuild] = useState(0);
  setUrl = (next) => {
    set(next);
    // React skips a render when the state is set to an equal string, so the counter is what makes
    // a rebuild with the same address happen.
    rebuild((n) => n + 1);
  };
  return <CachedNetImage url={url} width={60} height={60} radius={2} />;
}

const images = () => screen.getByTestId("cached-net-image").querySelectorAll("img");
/**
 * The loading animation and a picture still on its way can be in the box together, one of them
 * hidden by its display style; only the sources of the visible ones are returned.
 */
const shown = () =>
  [...images()].filter((img) => img.style.display !== "none").map((img) => img.getAttribute("src") ?? "");
const picture = () => screen.getByTestId("cached-net-image").querySelector('img[data-image="picture"]');

/** Waits for the provider's answer, then lets its picture's first frame arrive. */
async function arrive(): Promise<void> {
  const img = await waitFor(() => {
    const found = picture();
    // Throwing makes waitFor try again until the picture element exists, hidden or not.
    if (!found) throw new Error("no picture yet");
    return found;
  });
  fireEvent.load(img);
}

describe("CachedNetImage", () => {
  it.each([
    ["absent", null],
    ["empty", ""],
    ["only blanks", "   "],
  ])("shows the no-picture image for an %s address and asks nothing", async (_name, url) => {
    // The handler would answer with a path, so a request sent by mistake would show up in `asked`.
    nativeCache(() => "/cache/x.png");
    renderInPage(<CachedNetImage url={url} width={60} height={60} radius={2} />);
    await act(settle);
    expect(shown()).toEqual([NO_IMAGE_ASSET]);
    expect(asked).toEqual([]);
  });

  it("gives the app's own pictures their address once, also when the page builds again", async () => {
    nativeCache(() => null);
    const given = recordImageAddresses();
    renderInPage(<Parent />);
    await act(settle);
    // The provider resolves to the error picture here, but no load event is fired, so the loading
    // animation stays in view.
    expect(shown()).toEqual([LOADING_ASSET]);
    act(() => setUrl(URL_A));
    await act(settle);
    // Exactly one entry must remain after filtering: a second would mean the rebuild set the same
    // address on the element again.
    expect(given.filter((url) => url === LOADING_ASSET)).toEqual([LOADING_ASSET]);
  });

  it("shows the loading animation until the cached file's picture arrives, in a clipped box", async () => {
    webLocalFiles.put("/cache/a.png", PNG);
    nativeCache(() => "/cache/a.png");
    renderInPage(<CachedNetImage url={URL_A} width={90} height={60} radius={6} />);
    expect(shown()).toEqual([LOADING_ASSET]);
    await act(settle);
    // Having the file's bytes is not enough: until the picture's own load event, the animation
    // must stay.
    expect(shown()).toEqual([LOADING_ASSET]);
    await arrive();
    expect(shown()).toEqual([imageSourceOf(PNG)]);
    expect(asked).toEqual([URL_A]);
    expect(screen.getByTestId("cached-net-image")).toHaveStyle({
      width: "90px",
      height: "60px",
      borderRadius: "6px",
      overflow: "hidden",
    });
  });

  it.each([
    ["no path", () => null],
    ["an empty path", () => ""],
    ["the path of a file that was deleted meanwhile", () => "/cache/gone.png"],
  ])("shows the error picture, without an error, when the native side gives %s", async (_name, answer) => {
    nativeCache(answer);
    renderInPage(<CachedNetImage url={URL_A} width={60} height={60} radius={2} />);
    // The error picture comes as the provider's normal result, so it too needs a load event before
    // it is shown.
    await arrive();
    expect(shown()).toEqual([IMAGE_ERROR_ASSET]);
  });

  it("shows the error picture when the cached file cannot be read", async () => {
    webLocalFiles.put("/cache/a.png", PNG);
    // The file was put in place first, so the existence check passes and the failure comes from
    // the read, which `load` catches.
    vi.spyOn(webLocalFiles, "read").mockRejectedValue(new Error("permission denied"));
    nativeCache(() => "/cache/a.png");
    renderInPage(<CachedNetImage url={URL_A} width={60} height={60} radius={2} />);
    await arrive();
    expect(shown()).toEqual([IMAGE_ERROR_ASSET]);
  });

  it("shows the error picture when the channel call fails or the bytes are no picture", async () => {
    nativeCache(() => new ChannelError("IO", "disk full"));
    const failed = renderInPage(<CachedNetImage url={URL_A} width={60} height={60} radius={2} />);
    // A failed channel call rejects `load` instead of resolving to a picture, so the error picture
    // has to appear with no load event fired.
    await waitFor(() => expect(shown()).toEqual([IMAGE_ERROR_ASSET]));
    // Two mounted pictures would make getByTestId throw for finding more than one match.
    failed.unmount();

    // Any readable bytes become a data address, so the provider succeeds with these; only the
    // image element's error event can reveal that they are no picture.
    webLocalFiles.put("/cache/bad.png", new Uint8Array([1, 2, 3]));
    nativeCache(() => "/cache/bad.png");
    renderInPage(<CachedNetImage url={URL_B} width={60} height={60} radius={2} />);
    const img = await waitFor(() => picture() ?? Promise.reject(new Error("no picture yet")));
    fireEvent.error(img);
    expect(shown()).toEqual([IMAGE_ERROR_ASSET]);
  });

  it("keeps its picture for the same address and loads again, from the loading animation, for another", async () => {
    webLocalFiles.put("/cache/a.png", PNG);
    webLocalFiles.put("/cache/b.png", PNG);
    nativeCache((url) => (url === URL_A ? "/cache/a.png" : "/cache/b.png"));
    renderInPage(<Parent />);
    await arrive();
    // A rebuild with an equal (not the same) text.
    act(() => setUrl(`${URL_A}`));
    await act(settle);
    expect(asked).toEqual([URL_A]);
    expect(shown()).toEqual([imageSourceOf(PNG)]);

    act(() => setUrl(URL_B));
    // Checked before the second answer is awaited: the first address's picture must not linger
    // under the new one.
    expect(shown()).toEqual([LOADING_ASSET]);
    await arrive();
    expect(asked).toEqual([URL_A, URL_B]);
  });

  it("lets a tap through to the row without enlarge, and with it shows the picture over the page", async () => {
    webLocalFiles.put("/cache/a.png", PNG);
    nativeCache(() => "/cache/a.png");
    const rowTaps = vi.fn();
    const row = (enlarge: boolean) => (
      // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a list row's tap, as pages make it
      <div onClick={rowTaps}>
        <CachedNetImage url={URL_A} width={60} height={60} radius={2} enlarge={enlarge} />
      </div>
    );
    const plain = renderInPage(row(false));
    fireEvent.click(screen.getByTestId("cached-net-image"));
    expect(rowTaps).toHaveBeenCalledTimes(1);
    expect(plain.navigator.routes).toHaveLength(1);
    plain.unmount();
    // The first render has already asked for URL_A, so the list is emptied to count only the
    // second render's requests.
    asked = [];

    const host = renderInPage(row(true));
    await act(settle);
    fireEvent.click(screen.getByTestId("cached-net-image"));
    // Still one, from the plain picture: with enlarge on, the tap must not reach the row as well.
    expect(rowTaps).toHaveBeenCalledTimes(1);
    const enlarged = screen.getByTestId("enlarged-image");
    await waitFor(() =>
      expect(enlarged.querySelector('img[data-image="picture"]')?.getAttribute("src")).toBe(imageSourceOf(PNG)),
    );
    // The enlarged view shows the prepared picture: nothing is fetched again.
    expect(asked).toEqual([URL_A]);
    fireEvent.click(enlarged);
    // One route left means that tapping the enlarged view closed it and the page below stayed.
    expect(host.navigator.routes).toHaveLength(1);
  });
});
