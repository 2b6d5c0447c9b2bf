/**
 * The app's name: the document's title from the first paint (index.html is given it by the build) and the name the
 * platform shows in its task list.
 */
export const APP_TITLE = "Dovrin助手";
