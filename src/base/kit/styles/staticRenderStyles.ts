// The app's styles of the content pages' static blocks, merged over the package's at start-up: an
// entry here replaces the package's creator of its name for every block it draws, the others stay.
export const staticRenderStylesMap = {};
