/*
 * Describes the four entries of the bottom bar, each tying a label and two pictures to a
 * HomePageTab. The bar draws them in array order but finds the selected one by the index of its
 * tab, not by its place in the array.
 */
import type { AnimationObject } from 'lottie-react-native';

import { HomePageTab } from '@/shell/routes/home-page-tab';

import tabDance from '../../../assets/lottie/tab_dance.json';
import tabMine from '../../../assets/lottie/tab_mine.json';
import tabPhoto from '../../../assets/lottie/tab_photo.json';
import tabSing from '../../../assets/lottie/tab_sing.json';

export interface HomeTabItem {
  readonly label: string;
  /** The resting picture, a bundled asset. */
  readonly unselectedPicture: number;
  /**
   * Shown in place of the resting picture while the item is selected.
   */
  readonly selectedAnimation: AnimationObject;
  /**
   * Its name serves as the React key and the test id, so no two items may share a tab. The home
   * page also compares it to single out the mine tab.
   */
  readonly tab: HomePageTab;
}

/** The bottom bar, in order. */
export const homeTabItems: readonly HomeTabItem[] = [
  {
    label: '写真',
    unselectedPicture: require('../../../assets/images/tab_photo_u.png'),
    selectedAnimation: tabPhoto as AnimationObject,
    tab: HomePageTab.photo,
  },
  {
    label: '跳舞',
    unselectedPicture: require('../../../assets/images/tab_dance_u.png'),
    selectedAnimation: tabDance as AnimationObject,
    tab: HomePageTab.dancing,
  },
  {
    label: '唱歌',
    unselectedPicture: require('../../../assets/images/tab_sing_u.png'),
    selectedAnimation: tabSing as AnimationObject,
    tab: HomePageTab.singing,
  },
  {
    label: '我的',
    unselectedPicture: require('../../../assets/images/tab_mine_u.png'),
    selectedAnimation: tabMine as AnimationObject,
    tab: HomePageTab.mine,
  },
];
