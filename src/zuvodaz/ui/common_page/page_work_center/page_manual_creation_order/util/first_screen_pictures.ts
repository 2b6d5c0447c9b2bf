// The pictures 手工建单 draws in its first frames: the arrows of its choice rows, the clear mark beside a chosen
// shop or warehouse (the opening chooses both) and the add and scan marks of its goods bar. The work center fetches them
// while the user reads it; fetched after the tap, each arriving picture took the main thread between the form's
// first frame and its data. A picture left out here still shows, only fetched later.

const img = (name: string) => `assets/img/${name}`;

export function manualOrderFirstScreenPictures(): string[] {
  return [img("arrow_right_gray.png"), img("close_circle.png"), img("add_brand.png"), img("scan_new.png")];
}
