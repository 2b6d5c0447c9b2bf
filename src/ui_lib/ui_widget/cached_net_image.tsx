// A goods picture from a web address in a fixed box with rounded corners. The picture comes through the app's
// image cache; while it comes the loading animation stands in its place, and without an address the no-picture
// image shows. With `enlarge` a tap shows the picture over the page.

import { type CSSProperties, type MouseEvent, type ReactNode, useContext, useEffect, useState } from "react";
import { RouteScopeContext } from "@/platform/nav/route_scope";
import { showDialog } from "@/platform/overlay/dialog";
import { CachedImageProvider, IMAGE_ERROR_ASSET } from "@/ui_lib/ui_widget/cached_image/cached_image";
import { pictureAt } from "@/ui_lib/widget_lib/picture_at";
import { TextUtils } from "@/utils/text_utils";

export const NO_IMAGE_ASSET = "assets/img/no_image.png";
export const LOADING_ASSET = "assets/img/loading.gif";

export interface CachedNetImageProps {
  /** May be null, empty or blank: the no-picture image shows. */
  readonly url?: string | null;
  readonly width: number;
  readonly height: number;
  readonly radius: number;
  /** Whether a tap shows the picture enlarged; without it the box takes no taps. */
  readonly enlarge?: boolean;
}

// Fit to width: as wide as the box, as high as the picture's proportions make it, centred and clipped by the box.
const fitWidth: CSSProperties = { display: "block", width: "100%", height: "auto", flexShrink: 0 };

/** One of the app's own pictures (loading, none, error): its address is given once, as for every row's copy. */
function AssetImage(props: { src: string }): ReactNode {
  return <img ref={pictureAt(props.src)} alt="" data-image={props.src} style={fitWidth} />;
}

/** The provider's picture: the loading animation until the first frame, the error picture when it fails. */
function ProviderImage(props: { provider: CachedImageProvider }): ReactNode {
  const { provider } = props;
  const [source, setSource] = useState<string | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [arrived, setArrived] = useState(false);
  useEffect(() => {
    let live = true;
    provider.load().then(
      (src) => live && setSource(src),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [provider]);
  if (failed) return <AssetImage src={IMAGE_ERROR_ASSET} />;
  return (
    <>
      {arrived ? null : <AssetImage src={LOADING_ASSET} />}
      {source === undefined ? null : (
        <img
          src={source}
          alt=""
          data-image="picture"
          style={arrived ? fitWidth : { display: "none" }}
          onLoad={() => setArrived(true)}
          onError={() => setFailed(true)}
        />
      )}
    </>
  );
}

interface Prepared {
  readonly url: string | null | undefined;
  /** Undefined for no address: the no-picture image. */
  readonly provider: CachedImageProvider | undefined;
}

function prepare(url: string | null | undefined): Prepared {
  return { url, provider: url != null && url !== "" ? new CachedImageProvider(url) : undefined };
}

// A new provider is a new picture: its view starts again from the loading animation.
const providerKeys = new WeakMap<CachedImageProvider, number>();
let lastProviderKey = 0;

function keyOf(provider: CachedImageProvider): number {
  let key = providerKeys.get(provider);
  if (key === undefined) {
    key = ++lastProviderKey;
    providerKeys.set(provider, key);
  }
  return key;
}

function Content(props: { prepared: Prepared }): ReactNode {
  const { prepared } = props;
  // A blank address passes the preparation but still shows the no-picture image, and nothing is fetched for it.
  if (TextUtils.empty(prepared.url) || !prepared.provider) return <AssetImage src={NO_IMAGE_ASSET} />;
  return <ProviderImage key={keyOf(prepared.provider)} provider={prepared.provider} />;
}

export function CachedNetImage(props: CachedNetImageProps): ReactNode {
  const { width, height, radius, enlarge } = props;
  const [prepared, setPrepared] = useState(() => prepare(props.url));
  // Compared by value: the same address keeps its provider and so its picture.
  let current = prepared;
  if (prepared.url !== props.url) {
    current = prepare(props.url);
    setPrepared(current);
  }
  const scope = useContext(RouteScopeContext);
  const box: CSSProperties = {
    width,
    height,
    borderRadius: radius,
    overflow: "hidden",
    display: "flex",
    flexDirection: "column",
    justifyContent: "center",
    flexShrink: 0,
  };
  const onTap =
    enlarge && scope
      ? (event: MouseEvent) => {
          // The tap is the picture's: the row around it does not hear it.
          event.stopPropagation();
          void showDialog(scope.navigator, (route) => (
            // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the back key closes it too
            <div data-testid="enlarged-image" style={{ width: "100%" }} onClick={() => route.pop()}>
              <Content prepared={current} />
            </div>
          ));
        }
      : undefined;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a picture that enlarges on a tap
    <div data-testid="cached-net-image" style={box} onClick={onTap}>
      <Content prepared={current} />
    </div>
  );
}
