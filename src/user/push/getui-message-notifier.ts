import { atom } from 'jotai';

import { type Model, modelText } from '@/core/models/model-kit';
import type { JotaiStore } from '@/core/state/app-store';
import type { Unsubscribe } from '@/core/util/event-bus';
import { appLogger } from '@/core/util/logger';
import { appEventBus } from '@/core/util/services';

import { isLoggedProvider } from '../current-user/app-user-notifier';
import { failureText } from '../state/failure-text';
import { developerLog } from './developer-log';
import { PUSH_PARSE_FAILED } from './dispatch-push-payload';
import type { BaseGetuiMessage, PushData } from './getui-message';
import {
  GetuiMakeDancingMessage,
  type GetuiMakeMessage,
  GetuiMakePhotoMessage,
  GetuiMakeSingingMessage,
} from './make-messages';
import {
  GetuiMakeDancingNotifier,
  GetuiMakePhotoNotifier,
  GetuiMakeSingingNotifier,
} from './make-notifiers';
import { perStore } from './per-store';
import { PushMessageEvent } from './push-message-event';

/** Reads a make message's data (may throw); the result hands it to its kind's notifier. */
type MakeKind = (store: JotaiStore, data: unknown) => (tapped: boolean) => void;

function makeKind<M extends GetuiMakeMessage>(
  model: Model<M>,
  notifier: (store: JotaiStore) => { update(message: M, tapped: boolean): void },
): MakeKind {
  return (store, data) => {
    const message = model.fromJson(data);
    return (tapped) => notifier(store).update(message, tapped);
  };
}

// A Map, so that a pushed type such as "constructor" finds nothing.
const makeKinds = new Map<string, MakeKind>([
  ['make_photo', makeKind(GetuiMakePhotoMessage, GetuiMakePhotoNotifier.of)],
  ['make_singing', makeKind(GetuiMakeSingingMessage, GetuiMakeSingingNotifier.of)],
  ['make_dancing', makeKind(GetuiMakeDancingMessage, GetuiMakeDancingNotifier.of)],
]);

const lastMessageAtom = atom<BaseGetuiMessage<PushData> | null>(null);

/** The last push message of any type, none at start. */
export const getuiMessageProvider = atom((get) => get(lastMessageAtom));
getuiMessageProvider.debugLabel = 'getuiMessageProvider';

/** Holds the last push message and hands the make messages of a signed-in user on. */
export class GetuiMessageNotifier {
  static readonly of = perStore((store) => new GetuiMessageNotifier(store));

  private constructor(private readonly store: JotaiStore) {}

  get state(): BaseGetuiMessage<PushData> | null {
    return this.store.get(lastMessageAtom);
  }

  /** Listens to `PushMessageEvent` until the returned call. */
  build(): Unsubscribe {
    return appEventBus().on(PushMessageEvent, (event) =>
      this.dispatch(event.message, event.tapped),
    );
  }

  dispatch(message: BaseGetuiMessage<PushData>, tapped: boolean): void {
    this.store.set(lastMessageAtom, message);
    const kind = makeKinds.get(message.type);
    if (!kind) {
      developerLog(`未知个推静默消息类型 type: ${message.type} message: ${modelText(message)}`, {
        name: 'GetuiMessage',
      });
      return;
    }
    if (!this.store.get(isLoggedProvider)) return;
    let update: (tapped: boolean) => void;
    try {
      update = kind(this.store, message.data);
    } catch (error) {
      appLogger.i(PUSH_PARSE_FAILED + failureText(error));
      return;
    }
    update(tapped);
  }
}
