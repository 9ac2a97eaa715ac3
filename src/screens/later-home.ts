// The code of later moments: the home tabs after the photo tab and what they bring, and the
// push manager and the push messages' holders, the start-up dialogs.
export { DancingTab, MineTab, SingingTab } from '@/screens/home/home-later-tabs';
export { UserWorksNotifier } from '@/user/works/user-works-notifier';
export { GetuiPushManager } from '@/user/push/push-manager';
export { listenToPushMessages } from '@/user/push/push-message-listener';
export { showUpdateDialog } from '@/ui/update/show-update-dialog';
export { showGetDayDiamondDialog } from '@/user/diamonds/get-day-diamond-dialog';
