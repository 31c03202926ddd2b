/*
 * Turns a task row of JSON into a record and back through one field table, which pairs each
 * property with its JSON key and its kind. The nested attachment is built by its own class as part
 * of the table.
 */
import {
  field,
  fieldTable,
  type JsonObject,
  type JsonValue,
  type Kind,
  kinds,
  recordClass,
} from '@/shared/json';

import { TaskAttachment } from './TaskAttachment';

/** The assignment rows are not read: a list gives an empty list, anything else none. */
const unreadRows: Kind<readonly JsonValue[]> = {
  // The list kind runs first and slice(0, 0) then drops its rows, so three assignments read as [].
  // Writing a task that was read therefore cannot give the rows back.
  read: (value, key) => kinds.list(kinds.asIs).read(value, key).slice(0, 0),
  write: (rows) => [...rows],
  nested: true,
};

const TASK = fieldTable({
  id: field('id', kinds.integer),
  taskTitle: field('task_title', kinds.text),
  taskBody: field('task_body', kinds.text),
  /** 0 to 100. */
  improveProgress: field('improve_progress', kinds.integer),
  /** 1 "Highest" to 5 "Lowest". */
  priority: field('priority', kinds.integer),
  dueDate: field('due_date', kinds.text),
  createdAt: field('createdAt', kinds.text),
  updatedAt: field('updatedAt', kinds.text),
  deletedAt: field('deletedAt', kinds.asIs),
  frkDealershipId: field('frk_dealership_id', kinds.integer),
  frkCreatorUserId: field('frk_creator_user_id', kinds.integer),
  dsTaskReceivers: field('DS_task_receivers', unreadRows),
  attach: field(
    'attach',
    kinds.nested((attachment) => TaskAttachment.fromJson(attachment)),
    { readOnly: true },
  ),
});

/** One dealership task. */
export class Task extends recordClass(TASK) {
  static fromJson(value: JsonValue): Task {
    return new Task(TASK.read(value, 'task'));
  }

  toJson(): JsonObject {
    return TASK.write(this);
  }
}
