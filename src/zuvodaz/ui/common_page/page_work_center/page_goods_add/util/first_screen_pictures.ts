// The pictures 新建货品 draws in its first frames, before a specification is added: the help mark beside its title
// and the arrows of its choice rows. The work center and the menu editor fetch them while the user reads them;
// fetched after the tap, each arriving picture took the main thread between the form's first frame and its data.
// A picture left out here still shows, only fetched later.

export function goodsAddFirstScreenPictures(): string[] {
  return ["assets/img/question_mark_white.png", "assets/img/arrow_right_gray.png"];
}
