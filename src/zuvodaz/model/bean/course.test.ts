/*
 * Pins the fixed courses' pictures and usage ids in order, and that changing a returned course
 * does not affect later calls.
 */
import { getCourseList } from "@/zuvodaz/model/bean/course";

describe("the course list", () => {
  it("gives the four courses with their usage ids and pictures, the last one a JPEG", () => {
    expect(getCourseList().map((c) => [c.imgUrl, c.optId])).toEqual([
      ["assets/img/source_img1.png", 1171],
      ["assets/img/source_img2.png", 1172],
      ["assets/img/source_img3.png", 1173],
      ["assets/img/source_img4.jpg", 1174],
    ]);
  });

  it("gives new objects on every call", () => {
    const first = getCourseList();
    // Would show up in the next list if the calls shared their tag arrays.
    first[0].tags.push("新");
    expect(getCourseList()[0].tags).toEqual(["运营", "爆款", "淘宝"]);
  });
});
