// The strip of 75 x 75 thumbnails of a notice page; a tap on one opens the viewer at it.

import type { ReactNode } from "react";
import { CachedNetImage } from "@/ui_lib/ui_widget/cached_net_image";

export function ImageStrip(props: {
  readonly urls: readonly string[];
  readonly onTap: (index: number) => void;
}): ReactNode {
  if (props.urls.length === 0) return null;
  return (
    <div data-testid="image-strip" style={{ display: "flex", gap: 7, height: 75, overflowX: "auto", marginTop: 12 }}>
      {props.urls.map((url, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the same address may show twice; the place is the thumbnail
          key={index}
          type="button"
          aria-label={`图片${index + 1}`}
          onClick={() => props.onTap(index)}
          style={{ border: "none", padding: 0, background: "transparent", flex: "none" }}
        >
          <CachedNetImage url={url} width={75} height={75} radius={2} enlarge={false} />
        </button>
      ))}
    </div>
  );
}
