/*
 * Follows a framework error along its path: the crash reporter records it, the debug log notes it,
 * and the controller passes it to the report repository. The first group calls
 * `reportFrameworkError` directly. The second renders `ErrorReporting` around a page that throws,
 * so the error comes in through the boundary, and then presses "Try again" to see the session end
 * and the page mount again.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { registerSessionCache } from '@/shared/cache';
import { HttpClient, HttpClientToken } from '@/shared/http';
import { InMemoryCrashReporter, replacePlatformServices } from '@/shared/platform';
import { registry } from '@/shared/registry';
import { Text } from '@/shared/ui/views';
import { expectConsole } from '@/testing/consoleGuard';
import { useCleanApp } from '@/testing/resetApp';
import { useDebugLog } from '@/testing/useDebugLog';

import type { ErrorReportRepository } from '../api/ErrorReportRepository';
import { ErrorReportController } from '../controllers/ErrorReportController';
import { beginSession, session } from '../session/session';
import { ErrorReportControllerToken } from '../tokens';
import { ErrorReporting, reportFrameworkError } from './ErrorReporting';

/**
 * The repository has just the one method that collects exceptions, and the cast hides that from
 * the compiler: a controller that calls another method would fail here at run time.
 */
function controllerWithReports() {
  const reports: unknown[] = [];
  const repository = {
    reportError: (details: { exception: unknown }) => Promise.resolve(void reports.push(details.exception)),
  };
  return { controller: new ErrorReportController(repository as unknown as ErrorReportRepository), reports };
}

describe('reportFrameworkError', () => {
  const log = useDebugLog();

  it('records the crash, logs, then sends the report', async () => {
    const crashReporter = new InMemoryCrashReporter();
    // Recording works only after this call; the next test leaves it out to make recording fail.
    await crashReporter.initialise();
    replacePlatformServices({ crashReporter });
    const { controller, reports } = controllerWithReports();

    await reportFrameworkError(controller, { exception: 'boom' });
    // `reportFrameworkError` resolves once the event is added, while the sending goes on in the
    // controller, so the test waits for that too.
    await controller.idle();

    expect(crashReporter.records).toEqual([{ exception: 'boom' }]);
    expect(log).toEqual(['on error called']);
    expect(reports).toEqual(['boom']);
  });

  it('stops when the crash reporter is unavailable: nothing logged, nothing sent', async () => {
    const crashReporter = new InMemoryCrashReporter();
    replacePlatformServices({ crashReporter });
    const { controller, reports } = controllerWithReports();

    // Recording rejects, and the catch returns before both the log line and the controller; the
    // promise itself still resolves.
    await reportFrameworkError(controller, { exception: 'boom' });
    await controller.idle();

    expect(log).toEqual([]);
    expect(reports).toEqual([]);
  });
});

describe('ErrorReporting', () => {
  useDebugLog();
  useCleanApp();
  afterEach(() => jest.restoreAllMocks());

  let broken = true;
  function Page() {
    if (broken) throw new Error('page broke');
    return <Text>the page</Text>;
  }

  it('reports an error no screen caught, and "Try again" starts over with the session ended', async () => {
    const crashReporter = new InMemoryCrashReporter();
    await crashReporter.initialise();
    replacePlatformServices({ crashReporter });
    const { controller, reports } = controllerWithReports();
    const client = new HttpClient();
    // `ErrorReporting` looks up the controller as soon as the page throws and the client on "Try
    // again", so both are registered before the render.
    registry.registerSingleton(HttpClientToken, client);
    registry.registerSingleton(ErrorReportControllerToken, controller);
    beginSession(client, 't-1');
    let cached = ['row'];
    const unregister = registerSessionCache(() => {
      cached = [];
    });
    // React tells the error the boundary caught.
    expectConsole('error', /page broke/);

    render(
      <PaperProvider>
        <ErrorReporting>
          <Page />
        </ErrorReporting>
      </PaperProvider>,
    );
    expect(screen.getByText('Something went wrong on this screen.')).toBeOnTheScreen();
    // The report leaves only after the crash record has been awaited, so it arrives later than the
    // error view.
    await waitFor(() => expect(reports).toEqual([new Error('page broke')]));

    // Flipped before the press, because the reset mounts `Page` again and it would otherwise throw
    // into the boundary once more.
    broken = false;
    fireEvent.press(screen.getByText('Try again'));
    // The callback stays registered until the press has ended the session, as that is what empties
    // `cached`.
    unregister();

    expect(screen.getByText('the page')).toBeOnTheScreen();
    expect(session().token).toBeUndefined();
    expect(client.header('Authorization')).toBeUndefined();
    expect(cached).toEqual([]);
    expect(crashReporter.records).toEqual([expect.objectContaining({ library: 'react' })]);
  });
});
