// How fast the task list searches and filters 5,000 tasks (one pass, without the list's fixed
// pause), and frames while 500 task cards scroll on the web build.
import type { Page } from 'playwright-core';

import type { TaskListEvent } from '../src/tasks/controllers/TaskListController';
import type { Task } from '../src/tasks/models/Task';
import {
  type BrowserBench,
  dealerAnswer,
  openDrawer,
  printScroll,
  runBench,
  scrollFrames,
  type ServedBench,
  signIn,
  timePasses,
  timingHeader,
  timingRow,
  withBrowserBench,
  withPhonePage,
} from './support';

const PORT = Number(process.env.BENCH_PORT ?? 4130);
const SCROLLED_CARDS = 500;

/**
 * With the two excluded kinds gone, the switch in printPasses covers what remains. It has no
 * default, so under strict null checks a new event kind fails to compile there until it gets a
 * case or is excluded here.
 */
type Narrowing = Exclude<TaskListEvent, { kind: 'LoadTasks' } | { kind: 'ShowAllTasks' }>;

/**
 * Each pair is the printed label and the event to run. Date counts months from zero, so new
 * Date(2024, 5, 1) is local midnight on 1 June and month 4 is May, as the labels say.
 */
const PASSES: readonly (readonly [string, Narrowing])[] = [
  ['search "Oil change"', { kind: 'SearchTasks', text: 'Oil change' }],
  ['search across title and body "#9 Stock"', { kind: 'SearchTasks', text: '#9 Stock' }],
  ['priority 3', { kind: 'FilterTasksByPriority', priority: 3 }],
  ['due on 2024-06-01', { kind: 'FilterTasksByDueDate', date: new Date(2024, 5, 1) }],
  ['created on 2024-05-20', { kind: 'FilterTasksByCreatedDate', date: new Date(2024, 4, 20) }],
];

/**
 * The top-level Task import is type only and leaves nothing at run time, so the class is loaded
 * here under another name to reach its fromJson.
 */
async function dealerTasks(bench: ServedBench): Promise<Task[]> {
  const { asList, decodeJson } = await import('../src/shared/json');
  const { Task: TaskRecord } = await import('../src/tasks/models/Task');
  return asList(decodeJson(await dealerAnswer(bench, '/api/dealership/tasks'))).map((row) =>
    TaskRecord.fromJson(row),
  );
}

/** One pass as the list controller runs it after its pause. */
async function printPasses(bench: ServedBench): Promise<void> {
  const { tasksMatching, tasksOnDay, tasksWithPriority } =
    await import('../src/tasks/controllers/taskFilters');
  // Fetched and decoded once, before any timing starts, so the times cover filtering alone and
  // each pass works on the same array.
  const tasks = await dealerTasks(bench);
  // Returns how many tasks were kept; timePasses hands that count back as the third item, which
  // goes into the row's label.
  const pass = (event: Narrowing): number => {
    switch (event.kind) {
      case 'SearchTasks':
        return tasksMatching(tasks, event.text).length;
      case 'FilterTasksByPriority':
        return tasksWithPriority(tasks, event.priority).length;
      case 'FilterTasksByDueDate':
        return tasksOnDay(tasks, 'dueDate', event.date).length;
      case 'FilterTasksByCreatedDate':
        return tasksOnDay(tasks, 'createdAt', event.date).length;
    }
  };
  console.log(`Task list of ${tasks.length} tasks (times in ms)`);
  console.log(timingHeader());
  for (const [name, times, kept] of timePasses(PASSES, pass)) {
    console.log(timingRow(`pass: ${name} (${kept} kept)`, times, '< 16 ms'));
  }
}

// A card is the text of its three lines: body, "created at :", "due date : ".
const CARD_SCRIPT = `(() => [...document.querySelectorAll('div')].filter((element) =>
  element.childElementCount === 0 && /^due date : /m.test(element.textContent ?? '') &&
  element.checkVisibility({ opacityProperty: true, visibilityProperty: true })))()`;

/**
 * Signs in and goes through the drawer first, because CARD_SCRIPT matches nothing until cards are
 * on the page. The script is source text since it needs the page's own document.
 */
function timeScrolling(bench: BrowserBench): Promise<number[]> {
  return withPhonePage(bench, async (page: Page) => {
    await signIn(page, 'dealer', bench.password);
    await openDrawer(page);
    await page.getByRole('button', { name: 'TASKS', exact: true }).click();
    return scrollFrames(page, CARD_SCRIPT, SCROLLED_CARDS);
  });
}

runBench('tasks', () =>
  withBrowserBench(
    {
      port: PORT,
      // The tasks are generated when the fake server's seed loads.
      seedEnv: { SEED_TASKS: '5000' },
      withoutBrowser: printPasses,
    },
    async (bench) => {
      printScroll(`${SCROLLED_CARDS} cards`, await timeScrolling(bench));
    },
  ),
);
