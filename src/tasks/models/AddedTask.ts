import { field, fieldTable, type JsonValue, kinds, recordClass } from '@/shared/json';

const ADDED_TASK = fieldTable({
  /** The new task's id; only a seller's assignment to themself needs it. */
  id: field('id', kinds.integer),
});

/** The server's answer to a new task. */
export class AddedTask extends recordClass(ADDED_TASK) {
  /** Never fails: the task was added whatever else the answer holds, so an answer without an integer id gives none. */
  static fromJson(value: JsonValue | undefined): AddedTask {
    return new AddedTask(ADDED_TASK.readLenient(value));
  }
}
