import { format } from 'date-fns/format';

/** "yMd" of en_US, as the request rows show the sign-up date: 5/20/2024. */
export const shortSignUpDate = (date: Date): string => format(date, 'M/d/yyyy');

/** "yMMMd" of en_US, as the details page shows it: May 20, 2024. */
export const longSignUpDate = (date: Date): string => format(date, 'MMM d, yyyy');
