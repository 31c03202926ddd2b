import type { User } from '@/shell';

/** The first name, a blank and the last name; an absent part counts as empty. */
export const customerName = (user: User) => `${user.fName ?? ''} ${user.lName ?? ''}`;

/** The e-mail and the mobile joined by " | "; an absent part counts as empty. */
export const customerContacts = (user: User) => `${user.email ?? ''} | ${user.mobile ?? ''}`;
