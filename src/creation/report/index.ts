export { TemplateReportDialog } from './template-report-dialog';
export type { ReportSubmit } from './template-report-sheet';
