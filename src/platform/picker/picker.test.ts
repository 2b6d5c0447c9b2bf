import { stubImageCanvas } from "@test/image_canvas";
import { compressedSize, compressImage, UPLOAD_COMPRESSION } from "@/platform/picker/compress_image";
import { pickImage, setWebImageChooser } from "@/platform/picker/image_picker";

afterEach(() => {
  setWebImageChooser(null);
  vi.unstubAllGlobals();
});

describe("pickImage in a browser", () => {
  it("answers the chosen file with its size, and null when the chooser is closed", async () => {
    const file = new File([new Uint8Array(1_048_577)], "shelf.jpg", { type: "image/jpeg" });
    const asked: string[] = [];
    setWebImageChooser(async (source) => {
      asked.push(source);
      return source === "camera" ? file : null;
    });
    expect(await pickImage("camera")).toMatchObject({ name: "shelf.jpg", mimeType: "image/jpeg", size: 1_048_577 });
    expect(await pickImage("library")).toBeNull();
    expect(asked).toEqual(["camera", "library"]);
  });
});

describe("compression", () => {
  // The smaller ratio decides: 3000x4000 gives 3000/2300 = 1.304 and 4000/1500 = 2.667, so both
  // sides are divided by 1.304, giving 2300 and 3066.67, rounded to 3067. For 2000x1000 both
  // ratios are below 1 and the scale is held at 1, so nothing is enlarged.
  it.each([
    [4600, 3000, 2300, 1500],
    [3000, 4000, 2300, 3067],
    [4000, 3000, 2300, 1725],
    [2000, 1000, 2000, 1000],
    [2300, 1500, 2300, 1500],
  ])("scales %ix%i to %ix%i", (w, h, cw, ch) => {
    expect(compressedSize(w, h, 2300, 1500)).toEqual({ width: cw, height: ch });
  });

  it("draws the scaled picture and writes JPEG at quality 20", async () => {
    const { drawn, written, closed } = stubImageCanvas(4600, 3000, () => new Blob(["jpeg"], { type: "image/jpeg" }));
    const out = await compressImage(new Blob(["png"]), UPLOAD_COMPRESSION);
    expect(out?.type).toBe("image/jpeg");
    expect(drawn).toEqual([[0, 0, 2300, 1500]]);
    expect(written).toEqual([{ type: "image/jpeg", quality: 0.2 }]);
    expect(closed).toHaveBeenCalled();
  });

  it("gives null where the platform cannot decode pictures", async () => {
    vi.stubGlobal("createImageBitmap", undefined);
    expect(await compressImage(new Blob(["x"]))).toBeNull();
  });
});
