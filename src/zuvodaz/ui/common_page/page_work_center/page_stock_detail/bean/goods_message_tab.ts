/** One tab of a tabbed detail page; a page marks it loaded in place once the tab's data is stored. */
export interface TabBarBean {
  readonly title: string;
  isLoaded: boolean;
}
