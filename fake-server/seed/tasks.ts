/** The dealerships' tasks, their receivers and follow-ups, as the server starts with them. */
import { seedCount } from './generate';

const MAPLE_RIDGE = 1;
/** The dealer, the seller and two of Maple Ridge's sellers. */
const STAFF = [2, 3, 12, 13] as const;

export interface SeedTask {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  progress: number;
  /** 1 "Highest" to 5 "Lowest". */
  readonly priority: number;
  readonly dueDate: string;
  readonly createdAt: string;
  readonly dealershipId: number;
  readonly creatorId: number;
  /** The stored path of the attached file. */
  readonly attachment?: string;
}

export interface SeedTaskReceiver {
  readonly id: number;
  readonly taskId: number;
  readonly userId: number;
  progress: number;
  readonly createdAt: string;
}

export interface SeedTaskFollowUp {
  readonly id: number;
  readonly receiverId: number;
  readonly comment: string;
  readonly progress: number;
  readonly createdAt: string;
}

export interface TasksSeed {
  readonly tasks: readonly SeedTask[];
  readonly receivers: readonly SeedTaskReceiver[];
  readonly followUps: readonly SeedTaskFollowUp[];
}

const JOBS = [
  ['Oil change', 'Stock'],
  ['Detail before delivery', 'Customer pick-up for stock'],
  ['Call back about financing', 'Lease questions on stock'],
  ['Safety inspection', 'Certify stock'],
  ['Photograph new arrival', 'Twenty photos of stock'],
  ['Winter tire swap', 'Customer booked for stock'],
  ['Update window sticker', 'Price changed on stock'],
  ['Follow up on test drive', 'Send an offer on stock'],
] as const;

const day = (offset: number) => new Date(Date.UTC(2024, 4, 1 + offset)).toISOString().slice(0, 10);

/** About forty tasks over two months, every priority and progress band, some with a file, each with a receiver or two. */
export function generateTasks(count = 40): TasksSeed {
  const tasks: SeedTask[] = [];
  const receivers: SeedTaskReceiver[] = [];
  const followUps: SeedTaskFollowUp[] = [];
  for (let index = 0; index < count; index += 1) {
    const id = index + 1;
    const [title, body] = JOBS[index % JOBS.length] ?? JOBS[0];
    const createdAt = `${day(index)}T${String(8 + (index % 9)).padStart(2, '0')}:30:00.000Z`;
    const task: SeedTask = {
      id,
      title: `${title} #${id}`,
      body: `${body} ${1000 + id}`,
      progress: 0,
      priority: (index % 5) + 1,
      dueDate: day(index + 7 + (index % 4)),
      createdAt,
      dealershipId: MAPLE_RIDGE,
      creatorId: STAFF[0],
      ...(index % 4 === 0 ? { attachment: `/avatars/user-${STAFF[index % 2]}.png` } : {}),
    };
    tasks.push(task);
    const assigned = index % 3 === 0 ? [STAFF[1], STAFF[2]] : [STAFF[1 + (index % 3)] ?? STAFF[1]];
    for (const userId of assigned) {
      const receiver = { id: receivers.length + 1, taskId: id, userId, progress: 0, createdAt };
      receivers.push(receiver);
      for (let step = 1; step <= index % 3; step += 1) {
        const progress = Math.min(100, step * (15 + (index % 5) * 5));
        followUps.push({
          id: followUps.length + 1,
          receiverId: receiver.id,
          comment: `Step ${step} of ${task.title}`,
          progress,
          createdAt,
        });
        receiver.progress = progress;
      }
      // Every seventh task is finished, so the report has tasks in its top band too.
      if (index % 7 === 6) {
        followUps.push({
          id: followUps.length + 1,
          receiverId: receiver.id,
          comment: `Finished ${task.title}`,
          progress: 100,
          createdAt,
        });
        receiver.progress = 100;
      }
    }
    const mine = receivers.filter((receiver) => receiver.taskId === id);
    task.progress = Math.floor(mine.reduce((sum, row) => sum + row.progress, 0) / mine.length);
  }
  return { tasks, receivers, followUps };
}

/** How many tasks Maple Ridge has: SEED_TASKS, 40 unless set (a benchmark seeds thousands). */
export const seedTaskCount = (value = process.env.SEED_TASKS as string | undefined): number =>
  seedCount('SEED_TASKS', value, 40);

export const tasksSeed: TasksSeed = generateTasks(seedTaskCount());
