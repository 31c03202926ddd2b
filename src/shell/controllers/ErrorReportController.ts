import { Controller } from '@/shared/controller/legacy';
import type { FrameworkErrorDetails } from '@/shared/platform';

import type { ErrorReportRepository } from '../api/ErrorReportRepository';

export class FrameworkErrorReported {
  constructor(readonly details: FrameworkErrorDetails) {}
}

/** Carries no data and never changes. */
export class ErrorReportState {}

/** Posts framework errors to the server one after the other. */
export class ErrorReportController extends Controller<FrameworkErrorReported, ErrorReportState> {
  constructor(private readonly repository: ErrorReportRepository) {
    super(new ErrorReportState());
  }

  protected async handle(event: FrameworkErrorReported): Promise<void> {
    try {
      await this.repository.reportError(event.details);
    } catch {
      // Reporting is best effort.
    }
  }
}
