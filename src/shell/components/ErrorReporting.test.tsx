import { captureDebugLog } from '@/shared/log';
import { InMemoryCrashReporter, replacePlatformServices } from '@/shared/platform';

import type { ErrorReportRepository } from '../api/ErrorReportRepository';
import { ErrorReportController } from '../controllers/ErrorReportController';
import { reportFrameworkError } from './ErrorReporting';

function controllerWithReports() {
  const reports: unknown[] = [];
  const repository = {
    reportError: (details: { exception: unknown }) => Promise.resolve(void reports.push(details.exception)),
  };
  return { controller: new ErrorReportController(repository as unknown as ErrorReportRepository), reports };
}

describe('reportFrameworkError', () => {
  it('records the crash, logs, then sends the report', async () => {
    const crashReporter = new InMemoryCrashReporter();
    await crashReporter.initialise();
    replacePlatformServices({ crashReporter });
    const { controller, reports } = controllerWithReports();
    const log: string[] = [];
    const restore = captureDebugLog(log);

    await reportFrameworkError(controller, { exception: 'boom' });
    await controller.idle();
    restore();

    expect(crashReporter.records).toEqual([{ exception: 'boom' }]);
    expect(log).toEqual(['on error called']);
    expect(reports).toEqual(['boom']);
  });

  it('stops when the crash reporter is unavailable: nothing logged, nothing sent', async () => {
    const crashReporter = new InMemoryCrashReporter();
    replacePlatformServices({ crashReporter });
    const { controller, reports } = controllerWithReports();
    const log: string[] = [];
    const restore = captureDebugLog(log);

    await reportFrameworkError(controller, { exception: 'boom' });
    await controller.idle();
    restore();

    expect(log).toEqual([]);
    expect(reports).toEqual([]);
  });
});
