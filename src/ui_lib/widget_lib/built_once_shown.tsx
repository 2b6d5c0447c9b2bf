// A part of a page that is hidden until the user first asks for it (a tab, a second list): it is built when it first
// shows and stays built from then on, shown or hidden, so it keeps what it holds (rows, scroll position). Before its
// first showing it holds nothing, and building it at the page's opening would only delay what does show.

import { type ReactNode, useState } from "react";

export function BuiltOnceShown(props: { readonly shown: boolean; readonly children: ReactNode }): ReactNode {
  const [built, setBuilt] = useState(props.shown);
  if (props.shown && !built) setBuilt(true);
  return built || props.shown ? props.children : null;
}
