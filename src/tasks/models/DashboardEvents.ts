import { FollowUp } from '@/deals';
import { formatDateYmd } from '@/shared/format/dates';
import {
  field,
  fieldTable,
  filledField,
  type JsonObject,
  type JsonValue,
  type Kind,
  kinds,
  recordClass,
} from '@/shared/json';

/** A date as "yyyy-MM-dd", or the empty text when missing or unreadable; sent back as held. */
const ymdDate: Kind<string> = {
  read: (value, key) => formatDateYmd(kinds.text.read(value, key)),
  write: (date) => date,
};

const ymd = (key: string) => filledField(key, ymdDate, '');

const USER = fieldTable({
  id: field('id', kinds.number),
  fName: field('f_name', kinds.text),
  lName: field('l_name', kinds.text),
});

/** The user a task is assigned to, as the events answer names them. */
export class EventTaskUser extends recordClass(USER) {
  static fromJson(value: JsonValue): EventTaskUser {
    return new EventTaskUser(USER.read(value, 'event task user'));
  }

  toJson(): JsonObject {
    return USER.write(this);
  }
}

const RECEIVER = fieldTable({
  id: field('id', kinds.number),
  improveProgress: field('improve_progress', kinds.number),
  createdAt: field('createdAt', kinds.text),
  updatedAt: field('updatedAt', kinds.text),
  deletedAt: field('deletedAt', kinds.asIs),
  frkDealershipTaskId: field('frk_dealership_task_id', kinds.number),
  frkReceiverUserId: field('frk_receiver_user_id', kinds.number),
  user: field(
    'User',
    kinds.nested((user) => EventTaskUser.fromJson(user)),
  ),
});

/** One assignment of an event task to a user. */
export class EventTaskReceiver extends recordClass(RECEIVER) {
  static fromJson(value: JsonValue): EventTaskReceiver {
    return new EventTaskReceiver(RECEIVER.read(value, 'event task receiver'));
  }

  toJson(): JsonObject {
    return RECEIVER.write(this);
  }
}

const TASK = fieldTable({
  id: field('id', kinds.number),
  taskTitle: field('task_title', kinds.text),
  taskBody: field('task_body', kinds.text),
  improveProgress: field('improve_progress', kinds.number),
  priority: field('priority', kinds.number),
  dueDate: ymd('due_date'),
  createdAt: ymd('createdAt'),
  updatedAt: ymd('updatedAt'),
  deletedAt: field('deletedAt', kinds.asIs),
  frkDealershipId: field('frk_dealership_id', kinds.number),
  frkCreatorUserId: field('frk_creator_user_id', kinds.number),
  dsTaskReceivers: field(
    'DS_task_receivers',
    kinds.list(kinds.nested((receiver) => EventTaskReceiver.fromJson(receiver))),
  ),
});

/** A task as the dashboard's events carry it, its dates cut to days: a record of its own. */
export class EventTask extends recordClass(TASK) {
  static fromJson(value: JsonValue): EventTask {
    return new EventTask(TASK.read(value, 'event task'));
  }

  toJson(): JsonObject {
    return TASK.write(this);
  }
}

const EVENTS = fieldTable({
  followUp: field('followUp', kinds.list(kinds.nested((followUp) => FollowUp.fromJson(followUp)))),
  dealershipTask: field('dealershipTask', kinds.list(kinds.nested((task) => EventTask.fromJson(task)))),
});

/** The dealership's deal follow-ups and tasks of a period; a list the answer lacks stays none. */
export class DashboardEvents extends recordClass(EVENTS) {
  static fromJson(value: JsonValue): DashboardEvents {
    return new DashboardEvents(EVENTS.read(value, 'dashboard events'));
  }

  toJson(): JsonObject {
    return EVENTS.write(this);
  }
}

/** The events' orders. `Oldest` lists the latest date first and `Newest` the oldest: the page's labels swap them. */
export enum SortBy {
  Alphabet = 0,
  Oldest = 1,
  Newest = 2,
}
