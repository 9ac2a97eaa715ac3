import { createContext, type ReactNode, useContext, useState } from 'react';

type Once = <A extends unknown[]>(action: (...args: A) => void) => (...args: A) => void;

const passThrough: Once = (action) => action;

const ActOnceContext = createContext<Once>(passThrough);

/**
 * Gives the buttons inside one dialog or sheet a shared guard: the first action that runs wins,
 * and none runs once the layer has started to close. Quick taps land before the layer has
 * re-rendered without its touch targets, so the guard cannot wait for a render.
 * `isClosing` is read from the layer's store; the first one given is kept.
 */
export function ActOnceScope({
  isClosing,
  children,
}: {
  isClosing: () => boolean;
  children: ReactNode;
}) {
  const [once] = useState<Once>(() => {
    let acted = false;
    return <A extends unknown[]>(action: (...args: A) => void) =>
      (...args: A) => {
        if (acted || isClosing()) return;
        acted = true;
        action(...args);
      };
  });
  return <ActOnceContext.Provider value={once}>{children}</ActOnceContext.Provider>;
}

/**
 * Wraps an action so that it runs at most once per dialog or sheet, and not after the layer
 * began to close. Outside a dialog or sheet the action is returned as it is.
 */
export function useActOnce(): Once {
  return useContext(ActOnceContext);
}
