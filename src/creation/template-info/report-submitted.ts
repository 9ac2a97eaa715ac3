import { hideLoading, showLoading, showToast } from '@/ui/overlay';

export const REPORT_HOLD_MS = 600;

/** The page's answer to a report: a short wait and a thank-you. Nothing is sent. */
export async function onReportSubmitted(): Promise<void> {
  showLoading();
  await new Promise((resolve) => setTimeout(resolve, REPORT_HOLD_MS));
  hideLoading();
  showToast('举报已提交');
}
