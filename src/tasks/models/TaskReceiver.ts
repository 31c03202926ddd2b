/*
 * Models one assignment of a task to a user in two shapes: a bare one that follow-ups nest, and a
 * full one that also carries the assigned user. Each class is built on a field table and passes
 * its fromJson and toJson through it; the full shape's table hands the nested user to
 * TaskReceiverUser.
 */
import { field, fieldTable, type JsonObject, type JsonValue, kinds, recordClass } from '@/shared/json';

const RECEIVER_USER = fieldTable({
  avatar: field('avatar', kinds.text),
  fName: field('f_name', kinds.text),
  lName: field('l_name', kinds.text),
  email: field('email', kinds.text),
});

/** The assigned user as the assignment list shows them. */
export class TaskReceiverUser extends recordClass(RECEIVER_USER) {
  static fromJson(value: JsonValue): TaskReceiverUser {
    return new TaskReceiverUser(RECEIVER_USER.read(value, 'task receiver user'));
  }

  toJson(): JsonObject {
    return RECEIVER_USER.write(this);
  }
}

/**
 * Repeats the plain columns of the full assignment below, so a renamed column has to change in
 * both tables. One kind differs: deletedAt is taken as it comes here, but as text in the full row.
 */
const RECEIVER_REF = fieldTable({
  /** The assignment id that follow-ups refer to. */
  id: field('id', kinds.integer),
  improveProgress: field('improve_progress', kinds.integer),
  createdAt: field('createdAt', kinds.text),
  updatedAt: field('updatedAt', kinds.text),
  deletedAt: field('deletedAt', kinds.asIs),
  frkDealershipTaskId: field('frk_dealership_task_id', kinds.integer),
  frkReceiverUserId: field('frk_receiver_user_id', kinds.integer),
});

/** One assignment of a task to a user, without the user. */
export class TaskReceiverRef extends recordClass(RECEIVER_REF) {
  static fromJson(value: JsonValue): TaskReceiverRef {
    return new TaskReceiverRef(RECEIVER_REF.read(value, 'task receiver'));
  }

  toJson(): JsonObject {
    return RECEIVER_REF.write(this);
  }
}

/**
 * The user sits under the capitalised key User, while a follow-up has its author under user, so
 * the two keys cannot be swapped.
 */
const RECEIVER = fieldTable({
  id: field('id', kinds.integer),
  improveProgress: field('improve_progress', kinds.integer),
  createdAt: field('createdAt', kinds.text),
  updatedAt: field('updatedAt', kinds.text),
  deletedAt: field('deletedAt', kinds.text),
  frkDealershipTaskId: field('frk_dealership_task_id', kinds.integer),
  frkReceiverUserId: field('frk_receiver_user_id', kinds.integer),
  user: field(
    'User',
    kinds.nested((user) => TaskReceiverUser.fromJson(user)),
  ),
});

/** An assignment row with its user. */
export class TaskReceiver extends recordClass(RECEIVER) {
  static fromJson(value: JsonValue): TaskReceiver {
    return new TaskReceiver(RECEIVER.read(value, 'task receiver'));
  }

  toJson(): JsonObject {
    return RECEIVER.write(this);
  }
}
