import { type HttpClient, STATUS_ONLY } from '@/shared/http';
import type { FrameworkErrorDetails } from '@/shared/platform';

/** Names this kind of client to the server's error log. */
export const ERROR_REPORT_SOURCE = 'Tarvo Dealer mobile app';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** Local time as year-month-day hours:minutes:seconds.milliseconds. */
export function reportTimestamp(now: Date): string {
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ` +
    `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}`
  );
}

function exceptionText(exception: unknown): string {
  if (exception instanceof Error) return exception.toString();
  return String(exception);
}

export function reportBody(details: FrameworkErrorDetails, now: Date) {
  const text = exceptionText(details.exception);
  return {
    message:
      `exception: ${text} \n stacktrace: ${details.stack ?? 'null'} \n library: ${details.library ?? 'null'}` +
      ` \n DateTime: ${reportTimestamp(now)}`,
    from: ERROR_REPORT_SOURCE,
    title: text,
  };
}

export class ErrorReportRepository {
  constructor(
    private readonly client: HttpClient,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Fire and forget: a report that cannot be sent is dropped. */
  async reportError(details: FrameworkErrorDetails): Promise<void> {
    try {
      await this.client.post('/api/errors', reportBody(details, this.now()), STATUS_ONLY);
    } catch {
      // Reporting must never disturb the user.
    }
  }
}
