// The code of later moments: the home tabs after the photo tab and what they bring, and the
// push manager.
export { DancingTab, MineTab, SingingTab } from '@/screens/home/home-later-tabs';
export { UserWorksNotifier } from '@/user/works/user-works-notifier';
export { GetuiPushManager } from '@/user/push/push-manager';
