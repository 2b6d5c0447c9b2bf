import type { ReactNode } from "react";

/** A pinned header of a scroll view whose top part scrolls away. */
export class SliverAppBarDelegate {
  constructor(
    readonly minExtent: number,
    readonly maxExtent: number,
    readonly child: ReactNode,
  ) {}

  /** The child at the full size the header is given; the shrink offset and the overlap do not matter here. */
  build(_shrinkOffset = 0, _overlapsContent = false): ReactNode {
    return <div style={{ width: "100%", height: "100%" }}>{this.child}</div>;
  }

  /** The child is compared by identity: an equal new child still asks for a rebuild. */
  shouldRebuild(old: SliverAppBarDelegate): boolean {
    return this.maxExtent !== old.maxExtent || this.minExtent !== old.minExtent || this.child !== old.child;
  }
}
