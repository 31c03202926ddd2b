import { seedCount } from '../seed/generate';

/** One seeded ticket or reply; a reply names its parent. */
export interface SeedTicket {
  readonly id: number;
  readonly title: string | null;
  readonly body: string;
  readonly createdAt: string;
  readonly senderUserId: number;
  readonly dealershipId: number;
  /** On a parent: the admin role it is addressed to. */
  readonly receiverRoleId: number | null;
  /** On an admin's reply: the user it answers. */
  readonly receiverUserId: number | null;
  readonly replyTo: number | null;
  /** Paths below the image storage. */
  readonly attachments: readonly string[];
}

const MAPLE_RIDGE = 1;
/** The dealer, the seller and the seller on a new device. */
const WRITERS = [2, 3, 4] as const;
/** The service's roles a ticket is addressed to: admin, dev, test, support. */
export const ADMIN_ROLE_IDS = [1, 4, 5, 7] as const;

const SUBJECTS = [
  'Cannot upload vehicle photos',
  'Bill of sale shows the wrong tax',
  'Deposit not showing on the deal',
  'Window sticker prints blank',
  'VIN decode gives the wrong trim',
];

const day = (index: number, hour = 9) => new Date(Date.UTC(2024, 3, 1 + index, hour, 15)).toISOString();

/**
 * The tickets of Maple Ridge: 20 parents with 0 to 3 replies each; the first one's thread holds
 * `firstThread` replies instead (none unless set: a benchmark seeds hundreds).
 */
export function seedTickets(firstThread = 0): SeedTicket[] {
  const rows: SeedTicket[] = [];
  let id = 1;
  for (let index = 0; index < 20; index += 1) {
    const parent = id++;
    const sender = WRITERS[index % WRITERS.length] ?? 2;
    rows.push({
      id: parent,
      title: `${SUBJECTS[index % SUBJECTS.length] ?? 'Help'} #${index + 1}`,
      body: `Details of the problem, case ${index + 1}.`,
      createdAt: day(index),
      senderUserId: sender,
      dealershipId: MAPLE_RIDGE,
      receiverRoleId: ADMIN_ROLE_IDS[index % ADMIN_ROLE_IDS.length] ?? 1,
      receiverUserId: null,
      replyTo: null,
      attachments: index % 3 === 0 ? [`/avatars/user-${sender}.png`] : [],
    });
    const replies = index === 0 ? firstThread : index % 4;
    for (let reply = 0; reply < replies; reply += 1) {
      const fromAdmin = reply % 2 === 0;
      rows.push({
        id: id++,
        title: null,
        body: fromAdmin ? `We are looking into it (${reply + 1}).` : `Thanks, any news? (${reply + 1})`,
        createdAt: day(index, 10 + reply),
        senderUserId: fromAdmin ? 1 : sender,
        dealershipId: MAPLE_RIDGE,
        receiverRoleId: null,
        receiverUserId: fromAdmin ? sender : null,
        replyTo: parent,
        attachments: fromAdmin && reply === 2 ? ['/avatars/user-1.png'] : [],
      });
    }
  }
  return rows;
}

/** The replies on the first ticket's thread: SEED_TICKET_THREAD, none unless set. */
const firstThreadLength = (value = process.env.SEED_TICKET_THREAD as string | undefined): number =>
  seedCount('SEED_TICKET_THREAD', value, 0);

export const ticketsSeed: readonly SeedTicket[] = seedTickets(firstThreadLength());
