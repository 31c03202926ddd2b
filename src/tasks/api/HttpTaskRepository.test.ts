/*
 * Checks each task repository call for the exact request it sends and for what it makes of good,
 * empty, malformed and failing answers. A describeCall holds the call, the expected request and a
 * table of answers with their outcomes; the shared mappedRows add the common failures. Uploads
 * read from an in-memory file store filled before the cases run. The task report stands apart,
 * because its errors are mapped by cause and logged.
 */
import { BadResponseFailure, UnknownFailure } from '@/shared/http';
import { encodeJson } from '@/shared/json';
import { InMemoryFileStore, replacePlatformServices } from '@/shared/platform';
import {
  answer,
  completes,
  empty,
  failsWith,
  mappedRows,
  type PartSummary,
  statusOnly,
} from '@/testing/repositoryHarness';
import { makeFollowUpJson, makeReceiverJson, makeTaskJson } from '@/testing/tasks/fixtures';
import { describeCall } from '@/testing/tasks/taskRepositoryCalls';

const report = { uri: 'file:///cache/docs/report.final.pdf' };
const noDot = { uri: 'file:///cache/docs/notes' };

// The upload cases read their bytes through the platform's file service, so both files have to be
// in the store before the first call is made.
beforeAll(() => {
  const files = new InMemoryFileStore();
  files.put(report.uri, new TextEncoder().encode('%PDF'));
  files.put(noDot.uri, new TextEncoder().encode('notes'));
  replacePlatformServices({ files });
});

/**
 * A plain form field has no file name and no content type, which leaves the two middle places
 * undefined.
 */
const text = (name: string, value: string): PartSummary => [name, undefined, undefined, value];
/**
 * These follow the order in which the form is built. The priority is the number 1 in the new task
 * but travels as the text "1".
 */
const taskTexts = [
  text('task_title', 'Oil change'),
  text('task_body', 'Stock 1042'),
  text('priority', '1'),
  text('due_date', '2024-05-10'),
];
const newTask = { title: 'Oil change', body: 'Stock 1042', priority: 1, dueDate: '2024-05-10' };

// An empty 201 is enough to complete, as this call returns nothing from the answer.
describeCall(
  'addTaskFollowUp',
  (r) => r.addTaskFollowUp('Called', 30, 99),
  {
    method: 'POST',
    path: '/api/dealership/tasks/followUp',
    json: '{"comment":"Called","improve_progress":30,"task_receiver_id":99}',
  },
  [['201', empty(201), completes()], ...statusOnly(mappedRows<unknown>())],
);

// The user row is given credential fields on purpose, to show that the follow-up model does not
// carry them along. The second row has neither progress nor user, and must still be read.
describeCall(
  'getTaskFollowUps',
  (r) => r.getTaskFollowUps(99),
  { method: 'GET', path: '/api/dealership/tasks/followUp/by/task/99' },
  [
    [
      'the follow-ups in order, without the user row’s secrets',
      answer(
        encodeJson([
          makeFollowUpJson(30, {
            password: '$2b$10$hash',
            passwordResetToken: 'reset-token',
            passwordResetExp: '2024-06-01',
            email_generated_code: 4411,
            mobile_generated_code: '9922',
          }),
          makeFollowUpJson(null, null),
        ]),
      ),
      completes((followUps) => {
        expect(followUps.map((f) => f.improveProgress)).toEqual([30, undefined]);
        expect(followUps[0]?.user?.fName).toBe('Sam');
        expect(followUps[1]?.user).toBeUndefined();
        // The models are written back to JSON and searched as text, so a leaked field is caught at
        // whatever depth it sits, by its name or by one of the listed values.
        expect(JSON.stringify(followUps.map((f) => f.toJson()))).not.toMatch(
          /password|reset-token|4411|9922|generated_code/,
        );
      }),
    ],
    ['an empty list', answer('[]'), completes((followUps) => expect(followUps).toEqual([]))],
    ['an object for the list', answer('{}'), failsWith(BadResponseFailure)],
    ...mappedRows<unknown>(),
  ],
);

// The repeated 17 is deliberate: the list goes out as given, with no duplicates removed.
describeCall(
  'assignTaskReceivers',
  (r) => r.assignTaskReceivers([17, 17], 99),
  { method: 'POST', path: '/api/dealership/tasks/receiver', json: '{"receivers":[17,17],"task_id":99}' },
  [['201', empty(201), completes()], ...statusOnly(mappedRows<unknown>())],
);

// A null progress is read as undefined and does not drop the row, so two rows in give two rows
// out, in the same order.
describeCall(
  'getTaskReceivers',
  (r) => r.getTaskReceivers(99),
  { method: 'GET', path: '/api/dealership/tasks/receiver/by/task/99' },
  [
    [
      'rows with their users',
      answer(encodeJson([makeReceiverJson(1, 20), makeReceiverJson(2, null, 'Bo')])),
      completes((rows) => {
        expect(rows.map((row) => [row.improveProgress, row.user?.fName])).toEqual([
          [20, 'Ada'],
          [undefined, 'Bo'],
        ]);
      }),
    ],
    ['an empty list', answer('[]'), completes((rows) => expect(rows).toEqual([]))],
    ...mappedRows<unknown>(),
  ],
);

// The content type is "file/" and the text after the last dot, so report.final.pdf gives file/pdf
// and not file/final.pdf. The attachment follows the text fields.
describeCall(
  'addTask with a file',
  (r) => r.addTask({ ...newTask, file: report }),
  {
    method: 'POST',
    path: '/api/dealership/tasks/add',
    multipart: [...taskTexts, ['taskAttach', 'report.final.pdf', 'file/pdf', '%PDF']],
  },
  [
    [
      "the new task's id",
      answer('{"id":99,"message":"added"}', 201),
      completes((task) => expect(task.id).toBe(99)),
    ],
    // The task was added: an answer without an integer id is no failure, only no id.
    ['an id as a text', answer('{"id":"99"}', 201), completes((task) => expect(task.id).toBeUndefined())],
    ['no body', answer('', 201), completes((task) => expect(task.id).toBeUndefined())],
    ...mappedRows<unknown>(),
  ],
);

// Without a file the form has no taskAttach part at all, not an empty one.
describeCall(
  'addTask without a file',
  (r) => r.addTask(newTask),
  { method: 'POST', path: '/api/dealership/tasks/add', multipart: taskTexts },
  [['201', answer('{"id":5}', 201), completes((task) => expect(task.id).toBe(5))]],
);

// With no dot to split at, the whole name serves as the extension: "notes" is sent as file/notes.
describeCall(
  'addTask with a file name without a dot',
  (r) => r.addTask({ ...newTask, file: noDot }),
  {
    method: 'POST',
    path: '/api/dealership/tasks/add',
    multipart: [...taskTexts, ['taskAttach', 'notes', 'file/notes', 'notes']],
  },
  [['201', answer('{"id":6}', 201), completes()]],
);

describeCall('getTasks', (r) => r.getTasks(), { method: 'GET', path: '/api/dealership/tasks' }, [
  [
    'attachments and assignment rows',
    answer(
      encodeJson([
        makeTaskJson({
          DS_task_receivers: [{ id: 1 }, { id: 2 }],
          attach: { id: 3, attachment: 'tasks/a.pdf' },
        }),
        makeTaskJson({ id: 2, DS_task_receivers: null, attach: { id: 4, attachment: null } }),
      ]),
    ),
    completes(([first, second]) => {
      // The two id-only rows sent here come out as an empty list, while the null of the second
      // task comes out as undefined. Callers can therefore tell the two apart, but cannot count
      // receivers from this list.
      expect(first?.dsTaskReceivers).toEqual([]);
      expect(first?.attach?.attachment).toBe('tasks/a.pdf');
      expect(second?.dsTaskReceivers).toBeUndefined();
      // An attachment row whose path is null still gives an attach object; the path alone is
      // undefined.
      expect(second?.attach).toBeDefined();
      expect(second?.attach?.attachment).toBeUndefined();
      // The attachment is read from the server but left out when the task is written back.
      expect(first?.toJson()).not.toHaveProperty('attach');
    }),
  ],
  ['an empty list', answer('[]'), completes((tasks) => expect(tasks).toEqual([]))],
  [
    'a priority as text fails the whole list',
    answer(encodeJson([makeTaskJson(), makeTaskJson({ id: 2, priority: '2' })])),
    failsWith(BadResponseFailure),
  ],
  ...mappedRows<unknown>(),
]);

/**
 * The key spellings matter, since the models look them up literally: ProgressTasks_0_20 becomes
 * progressTasks0To20, and due_Dates becomes dueDates. The last row leaves out its dates to show
 * that they default to an empty list.
 */
const reportJson = encodeJson({
  taskReports: { ProgressTasks_0_20: 4, TasksExpire_Most_10Days: 1 },
  recieverInfo: [{ FNameOfReciever: 'Ada', RecieverId: 41, CountOfTasksGreat_10: 2 }],
  task3Days: [{ FNameOfReciever: 'Ada', RecieverId: 41, Tasks: [makeTaskJson()] }],
  due_Dates: [{ FNameOfReciever: 'Ada', RecieverId: 41 }],
});

describe.each([
  ['no period', {}, '{}'],
  ['a month preset', { monthFilter: 6 }, '{"monthFilter":6}'],
  [
    'a date range',
    { dateFrom: '2024-01-01', dateTo: '2024-03-31' },
    '{"dateFrom":"2024-01-01","dateTo":"2024-03-31"}',
  ],
])('getTaskReport with %s', (label, period, body) => {
  // The same answer is read for each period, so the variants differ in the request body alone. On
  // a 500 the caller gets UnknownFailure, and the first log line must start with the repository's
  // own prefix.
  describeCall(
    label,
    (r) => r.getTaskReport(period),
    { method: 'POST', path: '/api/dealership/tasks/report', json: body },
    [
      [
        'the report',
        answer(reportJson),
        completes((read) => {
          expect(read.taskReports?.progressTasks0To20).toBe(4);
          expect(read.task3Days?.[0]?.tasks?.[0]?.id).toBe(1);
          expect(read.dueDates?.[0]?.deadlinesDate).toEqual([]);
        }),
      ],
      [
        'a server error, told by its cause and logged',
        answer('{}', 500),
        failsWith(UnknownFailure, (_error, log) => expect(log[0]).toMatch(/^in repo catch /)),
      ],
    ],
  );
});
