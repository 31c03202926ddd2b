/*
 * Checks the dashboard controller against a mocked repository, so no HTTP is involved. The start
 * helper builds the pair and records the states emitted from its subscription on. Each test adds
 * an event, waits for idle() so that the load has settled, and then compares the recorded state
 * names, the final state or the calls made.
 */
import type { LoadState } from '@/shared/controller';
import { clientFailureRows } from '@/testing/tasks/clientErrors';
import { useDebugLog } from '@/testing/useDebugLog';

import type { TaskReportPeriod } from '../api/TaskRepository';
import { TaskReport } from '../models/TaskReport';
import { taskDashboardController } from './TaskDashboardController';

/**
 * Builds a new report at each call, so the comparison with the loaded state is by content, not by
 * identity.
 */
const report = () => TaskReport.fromJson({ taskReports: { AllTasks: 12 } });

function start(getTaskReport: (period: TaskReportPeriod) => Promise<TaskReport>) {
  const repository = { getTaskReport: jest.fn(getTaskReport) };
  const controller = taskDashboardController(repository);
  const states: LoadState<TaskReport>[] = [];
  controller.subscribe((state) => states.push(state));
  return { controller, repository, states };
}

const log = useDebugLog();

// The period must reach the repository as it was given, even when it is empty.
it.each<[string, TaskReportPeriod]>([
  ['no period', {}],
  ['a month preset', { monthFilter: 3 }],
  ['a range', { dateFrom: '2024-01-01', dateTo: '2024-03-31' }],
])('loads the report of %s', async (_label, period) => {
  const { controller, repository, states } = start(() => Promise.resolve(report()));
  controller.add({ period });
  await controller.idle();
  expect(repository.getTaskReport).toHaveBeenCalledWith(period);
  expect(states.map((state) => state.name)).toEqual(['TaskDashboardLoading', 'TaskDashboardLoaded']);
  expect(controller.state).toEqual({ kind: 'loaded', name: 'TaskDashboardLoaded', answer: report() });
});

// The event carries no period here, and the load still runs and ends in the failure.
it.each(clientFailureRows)('%s fails with "could not get task reports"', async (_label, error, message) => {
  const { controller } = start(() => Promise.reject(error));
  controller.add({});
  await controller.idle();
  expect(controller.state).toEqual({
    kind: 'failed',
    name: 'TaskDashboardFailed',
    failure: { kind: 'failed', title: 'could not get task reports', message },
  });
  expect(log.at(-1)).toMatch(/^in GetTaskDashboardEvent catch /);
});

it('fetches again for every event, passing through loading, and keeps no report on failure', async () => {
  let fail = false;
  // The mock reads the flag at each call, so flipping it between the two events makes only the
  // second load fail.
  const { controller, repository, states } = start(() =>
    fail ? Promise.reject(new Error('down')) : Promise.resolve(report()),
  );
  controller.add({});
  await controller.idle();
  fail = true;
  controller.add({ period: { monthFilter: 6 } });
  await controller.idle();
  expect(repository.getTaskReport).toHaveBeenCalledTimes(2);
  expect(states.map((state) => state.name)).toEqual([
    'TaskDashboardLoading',
    'TaskDashboardLoaded',
    'TaskDashboardLoading',
    'TaskDashboardFailed',
  ]);
});
