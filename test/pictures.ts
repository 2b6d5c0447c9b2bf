/** The addresses of the pictures drawn in the document: images' sources and the inline background images the test DOM keeps. */
export function picturesShown(root: ParentNode = document.body): string[] {
  const pictures: string[] = [];
  for (const element of root.querySelectorAll<HTMLElement>("img, [style*='url(']")) {
    const source = element instanceof HTMLImageElement ? element.getAttribute("src") : null;
    if (source) pictures.push(source);
    const background = /url\(["']?([^"')]+)["']?\)/.exec(element.style.background || element.style.backgroundImage);
    if (background) pictures.push(background[1]);
  }
  return pictures;
}
