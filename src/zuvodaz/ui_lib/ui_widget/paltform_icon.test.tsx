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
    render(<PlatformIcon platformId={id} platformName="天猫" size={20} />);
    const img = screen.getByTestId("platform-image");
    expect(img).toHaveAttribute("src", image);
    expect(img).toHaveAttribute("width", "20");
    expect(img).toHaveAttribute("height", "20");
    expect(screen.queryByText("天猫")).toBeNull();
  });

  it("shows the name as a grey one-line tag for a platform without a picture", () => {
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
    render(<PlatformIcon platformId={-1} platformName={platformName} size={20} />);
    expect(screen.getByTestId("platform-none")).toBeEmptyDOMElement();
    expect(screen.queryByTestId("platform-image")).toBeNull();
    expect(screen.queryByTestId("platform-tag")).toBeNull();
  });
});
