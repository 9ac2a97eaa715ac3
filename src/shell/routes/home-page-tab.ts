/** The four home tabs; `index` is the tab's position in the bottom bar. */
export class HomePageTab {
  static readonly photo = new HomePageTab(0, 'photo');
  static readonly dancing = new HomePageTab(1, 'dancing');
  static readonly singing = new HomePageTab(2, 'singing');
  static readonly mine = new HomePageTab(3, 'mine');
  static readonly values: readonly HomePageTab[] = [
    HomePageTab.photo,
    HomePageTab.dancing,
    HomePageTab.singing,
    HomePageTab.mine,
  ];

  private constructor(
    readonly index: number,
    readonly name: string,
  ) {}

  toString(): string {
    return `HomePageTab.${this.name}`;
  }
}

/** Any text that names no tab (a stale or mistyped link) opens the photo tab. */
export function homePageTabFromName(text: string | undefined): HomePageTab {
  return HomePageTab.values.find((tab) => tab.name === text) ?? HomePageTab.photo;
}
