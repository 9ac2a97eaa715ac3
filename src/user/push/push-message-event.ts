import type { BaseGetuiMessage, PushData } from './getui-message';

/** A push message read from its payload; `tapped` when it came from a tapped notification. */
export class PushMessageEvent {
  constructor(
    readonly message: BaseGetuiMessage<PushData>,
    readonly tapped: boolean,
  ) {}
}
