// The design screen every page is written for. Imports nothing: the build reads it too, to scale index.html's root.

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;
