import { userTypeLabel } from '@/shared/codes';

/** The customer's role: a walk-in customer always gets it. */
export const CUSTOMER_ROLE_ID = 2;

/**
 * The roles a dealership gives its people: customer, dealership admin, seller, accountant and staff.
 * The service's own (admin, dev, test, support) are never offered; the server refuses them too.
 */
export const DEALERSHIP_ROLE_IDS = [CUSTOMER_ROLE_ID, 3, 6, 8, 9] as const;

export const dealershipRoleLabels = DEALERSHIP_ROLE_IDS.map((id) => userTypeLabel(id));

/** The role of a label offered, if it is one. */
export function dealershipRoleOf(label: string): number | undefined {
  return DEALERSHIP_ROLE_IDS.find((id) => userTypeLabel(id) === label);
}
