/*
 * Checks the three outcomes of a platform mark by rendering it and looking for the test id of
 * each. The id is looked up first, so a known one gives the picture whatever the name says. An id
 * without a picture falls back to the name tag, and without a usable name to an empty box. The
 * rerender cases check that a mark already on screen moves between these outcomes with its props.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { PlatformIcon } from "./paltform_icon";

describe("PlatformIcon", () => {
  it.each([
    { id: 1, image: "assets/img/taobao.png" },
    { id: 39, image: "assets/img/pinduoduo.png" },
    { id: 80, image: "assets/img/wangyiyanxuan .png" },
    { id: 82, image: "assets/img/tianmao.png" },
    { id: 94, image: "assets/img/tianmao.png" },
  ])("shows the picture of platform $id at the given size", ({ id, image }) => {
    // The name is passed although the id has a picture, so that the check for its absence below
    // proves the picture wins over the name.
    render(<PlatformIcon platformId={id} platformName="天猫" size={20} />);
    expect(screen.getByTestId("platform-image")).toHaveStyle({
      width: "20px",
      height: "20px",
      backgroundImage: `url("${image}")`,
      backgroundSize: "100% 100%",
      flexShrink: "0",
    });
    expect(screen.queryByText("天猫")).toBeNull();
  });

  it.each([
    { change: "the same platform again", next: 82, image: "assets/img/tianmao.png" },
    { change: "another id with the same picture", next: 94, image: "assets/img/tianmao.png" },
    { change: "another platform", next: 39, image: "assets/img/pinduoduo.png" },
    { change: "a platform without a picture", next: 2, image: undefined },
  ])("follows the platform when built again with $change", ({ next, image }) => {
    // Each case starts from id 82, so the old picture has to stay, change or vanish. Ids 82 and 94
    // share one file, and therefore one expected address.
    const { rerender } = render(<PlatformIcon platformId={82} platformName="有赞微商城" size={20} />);
    rerender(<PlatformIcon platformId={next} platformName="有赞微商城" size={20} />);
    if (image === undefined) {
      expect(screen.queryByTestId("platform-image")).toBeNull();
      expect(screen.getByTestId("platform-tag")).toHaveTextContent("有赞微商城");
    } else {
      expect(screen.getByTestId("platform-image")).toHaveStyle({ backgroundImage: `url("${image}")` });
    }
  });

  it("shows the name as a grey one-line tag for a platform without a picture", () => {
    // Size 36 applies to pictures alone: the tag keeps its 12px text.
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

  it.each([
    { name: "an empty name", platformName: "" },
    { name: "a blank name", platformName: "   " },
    { name: "no name", platformName: undefined },
  ])("shows an empty box for an unknown platform with $name", ({ platformName }) => {
    // Id -1 has no picture, so the name decides, and blanks count as no name.
    render(<PlatformIcon platformId={-1} platformName={platformName} size={20} />);
    expect(screen.getByTestId("platform-none")).toBeEmptyDOMElement();
    expect(screen.queryByTestId("platform-image")).toBeNull();
    expect(screen.queryByTestId("platform-tag")).toBeNull();
  });
});
