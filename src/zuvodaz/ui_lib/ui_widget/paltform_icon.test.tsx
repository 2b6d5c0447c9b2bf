/*
 * Renders the platform icon and tells its three outcomes apart by test id: a picture for an id in
 * the table, otherwise the name as a tag, otherwise an empty box. A further group rerenders one
 * mounted icon to check when the image's address is set again.
 */
import { recordImageAddresses } from "@test/pictures";
import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PlatformIcon } from "./paltform_icon";

describe("PlatformIcon", () => {
  it.each([
    { id: 1, image: "assets/img/taobao.png" },
    { id: 39, image: "assets/img/pinduoduo.png" },
    { id: 80, image: "assets/img/wangyiyanxuan .png" },
    { id: 82, image: "assets/img/tianmao.png" },
    { id: 94, image: "assets/img/tianmao.png" },
  ])("shows the picture of platform $id at the given size", ({ id, image }) => {
    // The name goes in with a known id, so the last check proves that the picture wins over the
    // name.
    render(<PlatformIcon platformId={id} platformName="天猫" size={20} />);
    const img = screen.getByTestId("platform-image");
    expect(img).toHaveAttribute("src", image);
    expect(img).toHaveAttribute("width", "20");
    expect(img).toHaveAttribute("height", "20");
    expect(screen.queryByText("天猫")).toBeNull();
  });

  describe("the picture's address", () => {
    afterEach(() => vi.restoreAllMocks());

    it.each([
      { change: "the same platform again", next: 82, addresses: ["assets/img/tianmao.png"] },
      { change: "another id with the same picture", next: 94, addresses: ["assets/img/tianmao.png"] },
      {
        change: "another platform",
        next: 39,
        addresses: ["assets/img/tianmao.png", "assets/img/pinduoduo.png"],
      },
    ])("is given once, and again only for $change", ({ next, addresses }) => {
      // Recording has to start before the first render, as the expected lists include the address
      // set for 82.
      const given = recordImageAddresses();
      const { rerender } = render(<PlatformIcon platformId={82} size={20} />);
      rerender(<PlatformIcon platformId={next} size={20} />);
      // React calls a ref again when its identity changes, so a fresh ref setting the address on
      // each render would add a second entry here. 82 to 94 keeps one entry because both ids map
      // to tianmao.png; 82 to 39 gives two.
      expect(given).toEqual(addresses);
      expect(screen.getByTestId("platform-image")).toHaveAttribute("src", addresses.at(-1));
    });
  });

  it("shows the name as a grey one-line tag for a platform without a picture", () => {
    // Id 2 is not in the picture table, and size 36 leaves the tag's 12px text alone.
    render(<PlatformIcon platformId={2} platformName="有赞微商城" size={36} />);
    expect(screen.getByTestId("platform-tag")).toHaveTextContent("有赞微商城");
    expect(screen.getByTestId("platform-tag")).toHaveStyle({
      color: "rgba(102, 102, 102, 1)",
      fontSize: "12px",
      padding: "1px 3px",
      background: "rgba(243, 243, 248, 1)",
      borderRadius: "2px",
      whiteSpace: "nowrap",
      textOverflow: "ellipsis",
      overflow: "hidden",
    });
  });

  // The blank case needs spaces alone to count as empty; a bare length check would draw a tag
  // without visible text.
  it.each([
    { name: "an empty name", platformName: "" },
    { name: "a blank name", platformName: "   " },
    { name: "no name", platformName: undefined },
  ])("shows an empty box for an unknown platform with $name", ({ platformName }) => {
    render(<PlatformIcon platformId={-1} platformName={platformName} size={20} />);
    expect(screen.getByTestId("platform-none")).toBeEmptyDOMElement();
    expect(screen.queryByTestId("platform-image")).toBeNull();
    expect(screen.queryByTestId("platform-tag")).toBeNull();
  });
});
