import type { User } from '@/shell';

/** The e-mail and the mobile joined by " | "; an absent part counts as empty. */
export const customerContacts = (user: User) => `${user.email ?? ''} | ${user.mobile ?? ''}`;
