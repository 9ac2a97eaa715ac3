/*
 * Converts between the home page's URL and a typed route object, in both directions. The tab is
 * kept as raw text and matched to a known tab only when asked for.
 */
import { HomePageTab, homePageTabFromName } from './home-page-tab';
import { routeLocation } from './route-location';
import { type RouteInput, TypedRoute } from './typed-route';

/** "/home/:tab": the home page on one tab; "work-id" and "title" are read but not given to the page. */
export class HomeRoute extends TypedRoute {
  static readonly path = '/home/:tab';

  readonly tab: string;
  readonly workId?: string;
  readonly title?: string;

  constructor({
    tab = HomePageTab.photo.name,
    workId,
    title,
  }: { tab?: string; workId?: string; title?: string } = {}) {
    super();
    this.tab = tab;
    this.workId = workId;
    this.title = title;
  }

  static of(tab: HomePageTab): HomeRoute {
    return new HomeRoute({ tab: tab.name });
  }

  static fromInput(input: RouteInput): HomeRoute {
    // An empty tab becomes undefined so that the constructor's default, "photo", applies.
    return new HomeRoute({
      tab: input.params.tab || undefined,
      workId: input.params['work-id'],
      title: input.params.title,
    });
  }

  get homePageTab(): HomePageTab {
    return homePageTabFromName(this.tab);
  }

  get location(): string {
    // Uses the raw tab, so an unknown name stays in the location although `homePageTab` gives
    // photo.
    return routeLocation(`/home/${encodeURIComponent(this.tab)}`, {
      'work-id': this.workId,
      title: this.title,
    });
  }
}
