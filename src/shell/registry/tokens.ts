import type { ErrorReportController, ErrorReportRepository } from '../errors';
import type { HttpClient } from '../http/HttpClient';
import type { RecordingTicker } from './RecordingTicker';
import { token } from './ServiceRegistry';

export const HttpClientToken = token<HttpClient>('HttpClient');
export const ErrorReportRepositoryToken = token<ErrorReportRepository>('ErrorReportRepository');
export const ErrorReportControllerToken = token<ErrorReportController>('ErrorReportController');
export const RecordingTickerToken = token<RecordingTicker>('RecordingTicker');
