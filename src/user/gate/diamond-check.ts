import { type Atom, atom } from 'jotai';

import { appUserProvider } from '../current-user/app-user-notifier';

// One member per cost, so equal costs share a holder. (jotai's own atomFamily is deprecated.)
const members = new Map<number, Atom<boolean>>();

/** Per diamond cost: whether the signed-in user's balance covers it (equal is enough). */
export function isDiamondSufficientProvider(cost: number): Atom<boolean> {
  let member = members.get(cost);
  if (!member) {
    member = atom((get) => {
      const user = get(appUserProvider);
      return user !== null && user.diamond >= cost;
    });
    member.debugLabel = `isDiamondSufficientProvider(${cost})`;
    members.set(cost, member);
  }
  return member;
}
