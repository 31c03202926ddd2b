/*
 * Checks the text of an error report and how the controller sends reports. The body is compared
 * with exact strings, separators included. The controller tests queue two events without waiting
 * between them, wait for idle, and then read what the test server received.
 */
import { json } from '@/testing/testServer';
import { useTestServer } from '@/testing/useTestServer';

import { ERROR_REPORT_SOURCE, ErrorReportRepository, reportBody } from '../api/ErrorReportRepository';
import { ErrorReportController } from './ErrorReportController';

const server = useTestServer();

/**
 * Months count from 0, so 2 is March and the text reads 2024-03-05 14:07:09.123.
 */
const at = new Date(2024, 2, 5, 14, 7, 9, 123);

describe('reportBody', () => {
  it('writes the message with its exact separators and "null" for what is missing', () => {
    expect(reportBody({ exception: new Error('Bad state') }, at)).toEqual({
      message:
        'exception: Error: Bad state \n stacktrace: null \n library: null \n DateTime: 2024-03-05 14:07:09.123',
      from: ERROR_REPORT_SOURCE,
      title: 'Error: Bad state',
    });
    expect(reportBody({ exception: 'x', stack: 'at a', library: 'react' }, at).message).toBe(
      'exception: x \n stacktrace: at a \n library: react \n DateTime: 2024-03-05 14:07:09.123',
    );
  });
});

describe('ErrorReportController', () => {
  it('posts reports one after the other, in order', async () => {
    // The repository gets a fixed clock as its second argument, so the time in the report does not
    // depend on the run.
    const controller = new ErrorReportController(new ErrorReportRepository(server.client(), () => at));
    controller.add({ kind: 'FrameworkErrorReported', details: { exception: 'first' } });
    controller.add({ kind: 'FrameworkErrorReported', details: { exception: 'second' } });
    await controller.idle();
    expect(
      server.requests.map((r) => [r.method, r.path, (JSON.parse(r.body) as { title: string }).title]),
    ).toEqual([
      ['POST', '/api/errors', 'first'],
      ['POST', '/api/errors', 'second'],
    ]);
  });

  it('drops a report the server refuses or never answers, and carries on', async () => {
    server.reply(json('{}', 500));
    // The time-out of 100 ms ends the request that hangs; without an end to it, the wait for idle
    // below would not finish.
    const controller = new ErrorReportController(
      new ErrorReportRepository(server.client({ timeoutMs: 100 })),
    );
    controller.add({ kind: 'FrameworkErrorReported', details: { exception: 'lost' } });
    server.reply({ hang: true });
    controller.add({ kind: 'FrameworkErrorReported', details: { exception: 'also lost' } });
    await controller.idle();
    // Two requests show that the failure of one report did not keep the next from being sent.
    expect(server.requests).toHaveLength(2);
  });
});
