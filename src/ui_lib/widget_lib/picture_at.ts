// A picture's address given to its image once, as the image comes into the page.

import type { RefCallback } from "react";

const pictureRefs = new Map<string, RefCallback<HTMLImageElement>>();

/**
 * Gives an image its address once it is in the page. An address given to React as a prop is set twice: as the
 * element is made and again once it is in the page. With the picture already fetched and decoded (the pages
 * prefetch them while idle), each set looks the picture up and takes it in there and then, inside the build of
 * the page; set once, that work is done once. One callback per address, so a new build of the same picture
 * leaves the element alone, and a new address is given as the callback changes.
 */
export function pictureAt(url: string): RefCallback<HTMLImageElement> {
  let ref = pictureRefs.get(url);
  if (!ref) {
    ref = (image) => {
      if (image && image.getAttribute("src") !== url) image.src = url;
    };
    pictureRefs.set(url, ref);
  }
  return ref;
}
