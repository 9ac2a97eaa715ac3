import { MakeEnum, MakeType } from '@/creation/kinds';

import type { MakeCall } from './make-request';

const singleGroup: MakeCall = async (api, templateId, image) =>
  (await api.makeSingleGroupWork({ templateId, image })).data;

// Each kind's own request; every kind sends a one-picture group template to the same one.
const OWN_CALLS: ReadonlyMap<MakeEnum, MakeCall> = new Map<MakeEnum, MakeCall>([
  [
    MakeEnum.photo,
    async (api, templateId, image) => (await api.makeSingleImageWork({ templateId, image })).data,
  ],
  [
    MakeEnum.singing,
    async (api, templateId, petPic) => (await api.makeSongWork({ templateId, petPic })).data,
  ],
  [
    MakeEnum.dancing,
    async (api, templateId, petPic) => (await api.makeDanceWork({ templateId, petPic })).data,
  ],
]);

/** The make request of a kind for a template of the given "make_type" text. */
export function makeCallOf(makeEnum: MakeEnum, makeType: string): MakeCall {
  if (MakeType.fromValue(makeType) === MakeType.groupSingleImage) return singleGroup;
  const own = OWN_CALLS.get(makeEnum);
  if (!own) throw new Error(`No make request for ${makeEnum.toString()}`);
  return own;
}
