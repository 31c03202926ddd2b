/*
 * Reads the task report of a period: one set of counts and three lists of rows per receiver.
 * TaskReport.fromJson drives the rest, since its table nests the counts and maps each list row
 * through the fromJson of its own class; the ReceiverTasks rows in turn build full Task records.
 * Writing takes the same tables the other way.
 */
import {
  field,
  fieldTable,
  filledField,
  type JsonObject,
  type JsonValue,
  kinds,
  recordClass,
} from '@/shared/json';

import { Task } from './Task';

/**
 * The bands share their ends, 0_20 and then 20_40. Which of them counts a task at exactly 20 is
 * settled where the numbers are made, as they are just copied here.
 */
const COUNTS = fieldTable({
  pastTasks: field('PastTasks', kinds.integer),
  allTasks: field('AllTasks', kinds.integer),
  progressTasks0To20: field('ProgressTasks_0_20', kinds.integer),
  progressTasks20To40: field('ProgressTasks_20_40', kinds.integer),
  progressTasks40To60: field('ProgressTasks_40_60', kinds.integer),
  progressTasks60To80: field('ProgressTasks_60_80', kinds.integer),
  progressTasks80To100: field('ProgressTasks_80_100', kinds.integer),
  tasksExpire2To10Days: field('TasksExpire_2_To_10_Days', kinds.integer),
  tasksExpireMost10Days: field('TasksExpire_Most_10Days', kinds.integer),
});

/** The report's counts for the period. */
export class TaskReportCounts extends recordClass(COUNTS) {
  static fromJson(value: JsonValue): TaskReportCounts {
    return new TaskReportCounts(COUNTS.read(value, 'task report counts'));
  }

  toJson(): JsonObject {
    return COUNTS.write(this);
  }
}

/**
 * The spelling Reciever has to stay in these key strings, because they are what is looked up in
 * the JSON; a corrected spelling would ask for another key.
 */
const OVERDUE = fieldTable({
  fNameOfReciever: field('FNameOfReciever', kinds.text),
  recieverId: field('RecieverId', kinds.integer),
  countOfTasksGreat10: field('CountOfTasksGreat_10', kinds.integer),
});

export class ReceiverOverdueCount extends recordClass(OVERDUE) {
  static fromJson(value: JsonValue): ReceiverOverdueCount {
    return new ReceiverOverdueCount(OVERDUE.read(value, 'receiver overdue count'));
  }

  toJson(): JsonObject {
    return OVERDUE.write(this);
  }
}

/**
 * Tasks holds whole task rows, so each goes through Task.fromJson and loses its assignment rows
 * there.
 */
const RECEIVER_TASKS = fieldTable({
  fNameOfReciever: field('FNameOfReciever', kinds.text),
  lNameOfReciever: field('LNameOfReciever', kinds.text),
  recieverId: field('RecieverId', kinds.integer),
  tasks: field('Tasks', kinds.list(kinds.nested((task) => Task.fromJson(task)))),
});

export class ReceiverTasks extends recordClass(RECEIVER_TASKS) {
  static fromJson(value: JsonValue): ReceiverTasks {
    return new ReceiverTasks(RECEIVER_TASKS.read(value, 'receiver tasks'));
  }

  toJson(): JsonObject {
    return RECEIVER_TASKS.write(this);
  }
}

/**
 * The dates have an empty list as their fallback, which the plain Tasks list above does not have.
 */
const DEADLINES = fieldTable({
  fNameOfReciever: field('FNameOfReciever', kinds.text),
  recieverId: field('RecieverId', kinds.integer),
  deadlinesDate: filledField('Deadlines_Date', kinds.list(kinds.text), []),
});

export class ReceiverDeadlines extends recordClass(DEADLINES) {
  static fromJson(value: JsonValue): ReceiverDeadlines {
    return new ReceiverDeadlines(DEADLINES.read(value, 'receiver deadlines'));
  }

  toJson(): JsonObject {
    return DEADLINES.write(this);
  }
}

/**
 * The three lists stand side by side and nothing here joins them: a receiver may be in one and not
 * in another, and recieverId is what they share for matching.
 */
const REPORT = fieldTable({
  taskReports: field(
    'taskReports',
    kinds.nested((counts) => TaskReportCounts.fromJson(counts)),
  ),
  recieverInfo: field('recieverInfo', kinds.list(kinds.nested((row) => ReceiverOverdueCount.fromJson(row)))),
  task3Days: field('task3Days', kinds.list(kinds.nested((row) => ReceiverTasks.fromJson(row)))),
  dueDates: field('due_Dates', kinds.list(kinds.nested((row) => ReceiverDeadlines.fromJson(row)))),
});

/** The task report of a period. */
export class TaskReport extends recordClass(REPORT) {
  static fromJson(value: JsonValue): TaskReport {
    return new TaskReport(REPORT.read(value, 'task report'));
  }

  toJson(): JsonObject {
    return REPORT.write(this);
  }
}
