import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";

/** The pages the tabs show; route names as literal types, since the route table is typed by the pages. */
export type VeltTabPage = "VeltV156Pages.veltHome" | "VeltV156Pages.veltTools" | "VeltV156Pages.veltMine";

/** One bottom tab. */
export interface NavigationBarParam {
  readonly title: string;
  readonly selectedIcon: string;
  readonly icon: string;
  readonly pageName: VeltTabPage;
}

export interface VeltMainState {
  /** The selected tab; 0 is home. */
  readonly currentIndex: number;
  readonly navigationBars: readonly NavigationBarParam[];
  /** Time (ms) of the last back press that was held back; unset before the first. */
  readonly lastPopTime: number | undefined;
  /** The removal of the re-login listener, set by the start effect and run when the page goes. */
  readonly subscription: { cancel?: () => void };
}

export function _getNavigationBars(): NavigationBarParam[] {
  return [
    {
      title: "首页",
      selectedIcon: "assets/img/velt_home_selected.png",
      icon: "assets/img/velt_home.png",
      pageName: "VeltV156Pages.veltHome",
    },
    {
      title: "工具",
      selectedIcon: "assets/img/velt_tools_selected.png",
      icon: "assets/img/velt_tools.png",
      pageName: "VeltV156Pages.veltTools",
    },
    {
      title: "我的",
      selectedIcon: "assets/img/velt_mine_selected.png",
      icon: "assets/img/velt_mine.png",
      pageName: "VeltV156Pages.veltMine",
    },
  ];
}

export function initState(): VeltMainState {
  // From here until a re-login, a logout or the login page, a refused reply sends the user back to the login.
  VeltCacheRepository.instance.veltLoginState = true;
  return { currentIndex: 0, navigationBars: _getNavigationBars(), lastPopTime: undefined, subscription: {} };
}
