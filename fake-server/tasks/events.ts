// The dashboard's events: the dealership's tasks and its deals' follow-ups, created within the period asked.
import { type JsonObject, JsonReader } from '../../src/shared/json';
import type { Account } from '../accounts';
import { dealSummaryRow } from '../deals/rows';
import { dealsOf } from '../deals/state';
import { inventoryOf } from '../inventory/state';
import { periodOf, within } from '../leads/countReport';
import { type ApiReply, type ApiRequest, message } from '../router';
import { iso } from '../seed/inventory';
import type { Store } from '../store';
import { usersOf } from '../users/state';
import { tasksOf } from './state';

/**
 * Anything but an array counts as no rows, so a deal whose summary has no follow-up list adds
 * nothing to the result.
 */
const asJsonList = (value: JsonObject[keyof JsonObject]): JsonObject[] =>
  Array.isArray(value) ? (value as JsonObject[]) : [];

/** The answer of "/api/dealership/dashboard/event" for the signed-in user's dealership. */
export function dashboardEvents(
  request: ApiRequest,
  store: Store,
  user: Account,
  now = Date.now(),
): ApiReply {
  // Gives either a period or the text of a refusal, which is why a string is answered with 400. A
  // missing body is read as an empty object, which asks for no period and so keeps everything.
  const period = periodOf(new JsonReader(request.body ?? {}, 'events period'), now);
  if (typeof period === 'string') return message(400, period);
  // A user without a dealership is looked up under -1, so the filters below still compare numbers.
  const dealershipId = user.dealershipId ?? -1;
  const tasks = tasksOf(store);
  // Only the task's own creation date is tested; a task that is kept brings all its receivers,
  // whenever they were added. updatedAt repeats the creation date for both.
  const dealershipTask = tasks
    .tasksOf(dealershipId)
    .filter((task) => within(period, task.createdAt))
    .map((task) => ({
      id: task.id,
      task_title: task.title,
      task_body: task.body,
      improve_progress: task.progress,
      priority: task.priority,
      due_date: task.dueDate,
      createdAt: task.createdAt,
      updatedAt: task.createdAt,
      deletedAt: null,
      frk_dealership_id: task.dealershipId,
      frk_creator_user_id: task.creatorId,
      DS_task_receivers: tasks.receiversOf(task.id).map((receiver) => ({
        id: receiver.id,
        improve_progress: receiver.progress,
        createdAt: receiver.createdAt,
        updatedAt: receiver.createdAt,
        deletedAt: null,
        frk_dealership_task_id: receiver.taskId,
        frk_receiver_user_id: receiver.userId,
      })),
    }));
  // Gathered once for all deals, since each summary row draws on the same four sources.
  const world = { deals: dealsOf(store), lot: inventoryOf(store), store, sellers: usersOf(store) };
  const today = iso(now).slice(0, 10);
  // The period applies to each follow-up's own date and not to its deal's, so an old deal can
  // still contribute a recent follow-up. Rows without a text date are dropped even when no period
  // was asked.
  const followUp = world.deals.deals
    .filter((deal) => deal.dealershipId === dealershipId)
    .flatMap((deal) => asJsonList(dealSummaryRow(world, deal, today).FollowUps))
    .filter((row) => typeof row.createdAt === 'string' && within(period, row.createdAt));
  return { status: 200, body: { followUp, dealershipTask } };
}
