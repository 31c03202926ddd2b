import { dateToYmd, formatDateYmd } from '@/shared/format/dates';

import type { Task } from '../models/Task';

/** The tasks whose title, one blank and body hold `text` exactly (case counts). */
export function tasksMatching(tasks: readonly Task[], text: string): Task[] {
  return tasks.filter((task) => `${task.taskTitle ?? ''} ${task.taskBody ?? ''}`.includes(text));
}

export function tasksWithPriority(tasks: readonly Task[], priority: number): Task[] {
  return tasks.filter((task) => task.priority === priority);
}

export type TaskDateField = 'dueDate' | 'createdAt';

/** The tasks whose date falls on the picked day, whatever its time of day. */
export function tasksOnDay(tasks: readonly Task[], field: TaskDateField, day: Date): Task[] {
  const ymd = dateToYmd(day);
  return tasks.filter((task) => formatDateYmd(task[field]) === ymd);
}
