import { clientFailureRows } from '@/testing/tasks/clientErrors';
import { useDebugLog } from '@/testing/useDebugLog';

import type { TaskReportPeriod } from '../api/TaskRepository';
import { TaskReport } from '../models/TaskReport';
import { TaskDashboardController, type TaskDashboardState } from './TaskDashboardController';

const report = () => TaskReport.fromJson({ taskReports: { AllTasks: 12 } });

function start(getTaskReport: (period: TaskReportPeriod) => Promise<TaskReport>) {
  const repository = { getTaskReport: jest.fn(getTaskReport) };
  const controller = new TaskDashboardController(repository);
  const states: TaskDashboardState[] = [];
  controller.subscribe((state) => states.push(state));
  return { controller, repository, states };
}

const log = useDebugLog();

it.each<[string, TaskReportPeriod]>([
  ['no period', {}],
  ['a month preset', { monthFilter: 3 }],
  ['a range', { dateFrom: '2024-01-01', dateTo: '2024-03-31' }],
])('loads the report of %s', async (_label, period) => {
  const { controller, repository, states } = start(() => Promise.resolve(report()));
  controller.add({ kind: 'GetTaskDashboardEvent', ...period });
  await controller.idle();
  expect(repository.getTaskReport).toHaveBeenCalledWith(period);
  expect(states.map((state) => state.kind)).toEqual(['TaskDashboardLoading', 'TaskDashboardLoaded']);
  expect(controller.state).toEqual({ kind: 'TaskDashboardLoaded', report: report() });
});

it.each(clientFailureRows)('%s fails with "could not get task reports"', async (_label, error, message) => {
  const { controller } = start(() => Promise.reject(error));
  controller.add({ kind: 'GetTaskDashboardEvent' });
  await controller.idle();
  expect(controller.state).toEqual({
    kind: 'TaskDashboardFailed',
    outcome: { kind: 'failed', title: 'could not get task reports', message },
  });
  expect(log.at(-1)).toMatch(/^in GetTaskDashboardEvent catch /);
});

it('fetches again for every event, passing through loading, and keeps no report on failure', async () => {
  let fail = false;
  const { controller, repository, states } = start(() =>
    fail ? Promise.reject(new Error('down')) : Promise.resolve(report()),
  );
  controller.add({ kind: 'GetTaskDashboardEvent' });
  await controller.idle();
  fail = true;
  controller.add({ kind: 'GetTaskDashboardEvent', monthFilter: 6 });
  await controller.idle();
  expect(repository.getTaskReport).toHaveBeenCalledTimes(2);
  expect(states.map((state) => state.kind)).toEqual([
    'TaskDashboardLoading',
    'TaskDashboardLoaded',
    'TaskDashboardLoading',
    'TaskDashboardFailed',
  ]);
});
