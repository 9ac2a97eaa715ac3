import type { ApiClient } from '@/core/net/api-client';
import { MakeType } from '@/creation/kinds';

export interface TwoPictureAddresses {
  readonly templateId: number;
  readonly personPic: string;
  readonly petPic: string;
}

/** A two-picture make request: gives the reply's data text. */
export type TwoPictureMakeCall = (
  api: ApiClient,
  args: TwoPictureAddresses,
) => Promise<string | undefined>;

const doubleGroup: TwoPictureMakeCall = async (api, args) =>
  (await api.makeDoubleGroupWork(args)).data;
const picWork: TwoPictureMakeCall = async (api, args) => (await api.makePicWork(args)).data;

/** Group templates have their own request; every other "make_type", known or not, the other. */
export function twoPictureMakeCallOf(makeType: string): TwoPictureMakeCall {
  return MakeType.fromValue(makeType) === MakeType.groupDoubleImage ? doubleGroup : picWork;
}
