import type { Role } from '@/shell';

import type { Ticket } from '../models/Ticket';

/** The name of the role the ticket is addressed to (the last match), or "not defined". */
export function receiverRoleName(roles: readonly Role[], ticket: Ticket): string {
  const role = roles.findLast((candidate) => candidate.id === ticket.frkReciverRoleId);
  return role?.role ?? 'not defined';
}
