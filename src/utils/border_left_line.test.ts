/*
 * Paints `BorderLeftLine` onto a fake canvas that turns each call into a line of text, then
 * compares the whole list, so a missing, extra or reordered shape fails the test.
 */
import { BorderLeftLine, type Canvas } from "@/utils/border_left_line";

/** Records each shape with the paint's settings at the moment it was drawn. */
function recordingCanvas(): { canvas: Canvas; drawn: string[] } {
  // The text is built inside the call because the border reuses one mutable paint; keeping the
  // object itself would show the last shape's settings for all of them.
  const drawn: string[] = [];
  const hex = (argb: number) => (argb >>> 0).toString(16).toUpperCase();
  return {
    drawn,
    canvas: {
      drawCircle: (c, r, p) => drawn.push(`circle (${c.x},${c.y}) r${r} ${p.style} ${hex(p.color)}`),
      drawLine: (a, b, p) =>
        drawn.push(`line (${a.x},${a.y})-(${b.x},${b.y}) ${p.style} ${hex(p.color)} w${p.strokeWidth}`),
    },
  };
}

describe("BorderLeftLine", () => {
  const rect = { left: 0, top: 0, right: 300, bottom: 80 };

  it.each([
    [0, true, ["circle (1.5,9) r3 fill FFD8D8D8"]],
    [0, false, ["circle (1.5,9) r3 fill FFD8D8D8", "line (1.5,6)-(1.5,80) stroke FFDDDDDD w1"]],
    [
      2,
      false,
      [
        "circle (1.5,9) r3 fill FFD8D8D8",
        "line (1.5,6)-(1.5,80) stroke FFDDDDDD w1",
        "line (1.5,6)-(1.5,0) stroke FFDDDDDD w1",
      ],
    ],
    [1, true, ["circle (1.5,9) r3 fill FFD8D8D8", "line (1.5,6)-(1.5,0) stroke FFDDDDDD w1"]],
  ])("index %i, isLast %s paints %j", (index, isLast, shapes) => {
    const { canvas, drawn } = recordingCanvas();
    new BorderLeftLine(index, isLast).paint(canvas, rect);
    expect(drawn).toEqual(shapes);
  });

  // With top 10 the upper line runs downwards from 6 to 10, while the dot stays at y 9, above the
  // rectangle.
  it("keeps the dot and lines at x 1.5 of the canvas, whatever the rectangle's left edge", () => {
    const { canvas, drawn } = recordingCanvas();
    new BorderLeftLine(1, false).paint(canvas, { left: 40, top: 10, right: 200, bottom: 90 });
    expect(drawn).toEqual([
      "circle (1.5,9) r3 fill FFD8D8D8",
      "line (1.5,6)-(1.5,90) stroke FFDDDDDD w1",
      "line (1.5,6)-(1.5,10) stroke FFDDDDDD w1",
    ]);
  });

  it("takes no room", () => {
    expect(new BorderLeftLine(0, false).dimensions).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
  });
});
