import { Controller } from '@/shared/controller';
import type { FrameworkErrorDetails } from '@/shared/platform';

import type { ErrorReportRepository } from '../api/ErrorReportRepository';

export type ErrorReportEvent = {
  readonly kind: 'FrameworkErrorReported';
  readonly details: FrameworkErrorDetails;
};

/** Posts framework errors to the server one after the other; it holds no state. */
export class ErrorReportController extends Controller<ErrorReportEvent, undefined> {
  constructor(private readonly repository: ErrorReportRepository) {
    super(undefined);
  }

  protected async handle(event: ErrorReportEvent): Promise<void> {
    switch (event.kind) {
      case 'FrameworkErrorReported':
        try {
          await this.repository.reportError(event.details);
        } catch {
          // Reporting is best effort.
        }
        return;
    }
  }
}
