// The home page's code of later moments: the tabs after the photo tab and what they bring.
export { DancingTab, MineTab, SingingTab } from '@/screens/home/home-later-tabs';
export { UserWorksNotifier } from '@/user/works/user-works-notifier';
