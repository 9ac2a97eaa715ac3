import { useEffect } from 'react';

import { type GetuiHelper, pushParamsChannel } from '@/plugins/getui-helper';

import { CALLBACK_SOURCE, FETCHED_SOURCE, PushParamsHandler } from './push-params-handler';

type Channel = Pick<GetuiHelper, 'callback' | 'getPushParams'>;

/** Asks once for the parameters the app was opened with, then takes those handed over later. */
export function pushParamsEffect(
  channel: Channel = pushParamsChannel,
  handler: PushParamsHandler = new PushParamsHandler(),
): () => void {
  let disposed = false;
  void channel.getPushParams().then((params) => {
    if (params && !disposed) handler.handlePushParams(params, FETCHED_SOURCE);
  });
  const callback = (params: Parameters<NonNullable<Channel['callback']>>[0]) =>
    handler.handlePushParams(params, CALLBACK_SOURCE);
  channel.callback = callback;
  return () => {
    disposed = true;
    // A newer home page may have taken the slot already.
    if (channel.callback === callback) channel.callback = undefined;
    handler.dispose();
  };
}

/** The home page's push-parameters effect, run once at its first build. */
export function PushParamsEffect(): null {
  useEffect(() => pushParamsEffect(), []);
  return null;
}
