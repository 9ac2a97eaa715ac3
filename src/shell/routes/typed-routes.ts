import { UserWorksModel } from '@/core/models/user-works-model';
import { appLogger } from '@/core/util/logger';

import { pushLocationForPop } from './navigation';
import { encodeQueryComponent, routeLocation } from './route-location';
import { type RouteInput, TypedRoute, isTextKeyedMap, requiredParam } from './typed-route';

export { HomeRoute } from './home-route';

/** A route without parameters: its location is its path. */
function parameterlessRoute<P extends string>(path: P) {
  return class ParameterlessRoute extends TypedRoute {
    static readonly path: P = path;

    static fromInput(): ParameterlessRoute {
      return new this();
    }

    get location(): string {
      return path;
    }
  };
}

/** "/web": the in-app web page. Its "url" travels encoded twice (see `WebRoute.linkLocation`). */
export class WebRoute extends TypedRoute {
  static readonly path = '/web';

  /** `url` is the address exactly as it was given to the link dispatcher. */
  constructor(
    readonly url: string,
    readonly title?: string,
  ) {
    super();
  }

  /**
   * Encoded as a URI component and then as a full URI, so each "%" of the link survives the
   * router's decoding of the query and the one decoding done when the route is read.
   */
  static linkLocation(link: string): string {
    return `${WebRoute.path}?url=${encodeURI(encodeURIComponent(link))}`;
  }

  /**
   * Any address is read: the page shows its header over a blank view for one it will not load
   * (the page loads http and https addresses only).
   */
  static fromInput(input: RouteInput): WebRoute | undefined {
    const raw = requiredParam(input, 'url');
    if (raw === undefined) return undefined;
    let url: string;
    try {
      url = decodeURIComponent(raw);
    } catch (error) {
      // A stray "%" in the link: the text is used as it came.
      appLogger.e(`/web: the address could not be decoded, used as given: ${raw}`, error);
      url = raw;
    }
    return new WebRoute(url, input.params.title);
  }

  get location(): string {
    const base = WebRoute.linkLocation(this.url);
    return this.title === undefined ? base : `${base}&title=${encodeQueryComponent(this.title)}`;
  }
}

export class AppProtocolRoute extends parameterlessRoute('/appprotocol') {}
export class SettingRoute extends parameterlessRoute('/setting') {}
export class DiamondDetailRoute extends parameterlessRoute('/diamondDetail') {}
/** Shown as a full-screen dialog (see `fullScreenDialogRouteNames`). */
export class LoginRoute extends parameterlessRoute('/login') {}
export class LoginPhoneRoute extends parameterlessRoute('/loginPhone') {}
export class DeleteAccountRoute extends parameterlessRoute('/deleteAccount') {}
export class TestRoute extends parameterlessRoute('/test') {}
export class SwiperRoute extends parameterlessRoute('/swiper') {}
export class LlmInfoRoute extends parameterlessRoute('/llm-info') {}

export class SystemPermissionRoute extends parameterlessRoute('/system-permission') {
  /** Resolves when the permission page has been popped. */
  override push(): Promise<void> {
    return pushLocationForPop(this.location);
  }
}

export class LoginSmsCodeRoute extends TypedRoute {
  static readonly path = '/loginSmsCode';

  constructor(readonly phoneNum: string) {
    super();
  }

  static location(phoneNum: string): string {
    return routeLocation(LoginSmsCodeRoute.path, { 'phone-num': phoneNum });
  }

  static fromInput(input: RouteInput): LoginSmsCodeRoute | undefined {
    const phoneNum = requiredParam(input, 'phone-num');
    return phoneNum === undefined ? undefined : new LoginSmsCodeRoute(phoneNum);
  }

  get location(): string {
    return LoginSmsCodeRoute.location(this.phoneNum);
  }

  /** Resolves when the SMS code page has been popped. */
  override push(): Promise<void> {
    return pushLocationForPop(this.location);
  }
}

function isUserWorksModel(value: unknown): value is UserWorksModel {
  if (!isTextKeyedMap(value)) return false;
  return Object.entries(UserWorksModel.empty).every(
    ([key, fallback]) => typeof value[key] === typeof fallback,
  );
}

export class WorksDetailRoute extends TypedRoute {
  static readonly path = '/worksDetail';

  constructor(
    readonly title: string,
    readonly workId: string,
    /** The work itself when the caller has it; otherwise the page loads it. */
    readonly work?: UserWorksModel,
  ) {
    super();
  }

  static location(title: string, workId: string): string {
    return routeLocation(WorksDetailRoute.path, { title, 'work-id': workId });
  }

  static fromInput(input: RouteInput): WorksDetailRoute | undefined {
    // A work without a template name has an empty title, and its page must still open.
    const title = input.params.title;
    const workId = requiredParam(input, 'work-id');
    if (title === undefined || workId === undefined) return undefined;
    return new WorksDetailRoute(
      title,
      workId,
      isUserWorksModel(input.extra) ? input.extra : undefined,
    );
  }

  get location(): string {
    return WorksDetailRoute.location(this.title, this.workId);
  }

  protected override get extra(): unknown {
    return this.work;
  }
}

/** The three creation routes take a text-keyed map beside the location; it holds these keys. */
function creationRoute<P extends string>(path: P, requiredKeys: readonly string[]) {
  return class CreationRoute extends TypedRoute {
    static readonly path: P = path;

    constructor(readonly map: Readonly<Record<string, unknown>>) {
      super();
    }

    static fromInput(input: RouteInput): CreationRoute | undefined {
      const map = input.extra;
      if (!isTextKeyedMap(map) || requiredKeys.some((key) => map[key] === undefined))
        return undefined;
      return new this(map);
    }

    get location(): string {
      return path;
    }

    protected override get extra(): unknown {
      return this.map;
    }
  };
}

export class CategoryTemplateRoute extends creationRoute('/category-template', [
  'photo_category_id',
  'photo_category_name',
]) {}
export class TemplateInfoRoute extends creationRoute('/template-info', ['templateModel']) {}
export class TemplateSelPicRoute extends creationRoute('/template-sel-pic', ['templateModel']) {}

export class IntentTestRoute extends TypedRoute {
  static readonly path = '/intentTest';

  constructor(
    readonly workId?: string,
    readonly title?: string,
  ) {
    super();
  }

  static fromInput(input: RouteInput): IntentTestRoute {
    return new IntentTestRoute(input.params['work-id'], input.params.title);
  }

  get location(): string {
    return routeLocation(IntentTestRoute.path, { 'work-id': this.workId, title: this.title });
  }
}
