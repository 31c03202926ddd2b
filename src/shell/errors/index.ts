export { ErrorReportController, ErrorReportState, FrameworkErrorReported } from './ErrorReportController';
export { ERROR_REPORT_SOURCE, ErrorReportRepository, reportBody } from './ErrorReportRepository';
