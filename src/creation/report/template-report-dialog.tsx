import { type SheetContext, showBottomSheet } from '@/ui/overlay';

import { type ReportSubmit, TemplateReportSheet } from './template-report-sheet';

/**
 * Reports a template: the sheet sends nothing itself, it hands the chosen reason and the text
 * to `onSubmit`. Closing it any other way than "提交" calls nothing.
 */
export class TemplateReportDialog {
  constructor(readonly onSubmit: ReportSubmit) {}

  /** Shows nothing when `context` is no longer mounted; resolves when the sheet has closed. */
  async show(context: SheetContext): Promise<void> {
    await showBottomSheet(
      context,
      'TemplateReportDialog',
      <TemplateReportSheet onSubmit={this.onSubmit} />,
    );
  }
}
