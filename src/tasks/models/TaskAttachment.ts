/*
 * Maps a task's attachment row between JSON and a record, with one table serving both directions,
 * so a field added there is read and written alike.
 */
import { field, fieldTable, type JsonObject, type JsonValue, kinds, recordClass } from '@/shared/json';

const ATTACHMENT = fieldTable({
  id: field('id', kinds.integer),
  attachSource: field('attach_source', kinds.integer),
  frkSourceId: field('frk_source_id', kinds.integer),
  comment: field('comment', kinds.text),
  /** Relative to the image storage. */
  attachment: field('attachment', kinds.text),
  createdAt: field('createdAt', kinds.text),
  updatedAt: field('updatedAt', kinds.text),
  deletedAt: field('deletedAt', kinds.text),
});

/** The file attached to a task. */
export class TaskAttachment extends recordClass(ATTACHMENT) {
  /**
   * The task table calls this for the value under attach, so what it returns becomes the task's
   * attach.
   */
  static fromJson(value: JsonValue): TaskAttachment {
    return new TaskAttachment(ATTACHMENT.read(value, 'task attachment'));
  }

  toJson(): JsonObject {
    return ATTACHMENT.write(this);
  }
}
