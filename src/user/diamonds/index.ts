// The history page is left out: it loads with its own route, and the home page imports this.
export { claimDailyDiamonds, fetchDailyDiamondPopup } from './daily-diamond-api';
export { DailyDiamondStartupStep } from './daily-diamond-startup-step';
export { FreeDiamondClaimDialog, showFreeDiamondClaimDialog } from './free-diamond-claim-dialog';
export { GetDayDiamondDialog, showGetDayDiamondDialog } from './get-day-diamond-dialog';
