/** The two ways a customer's contact is verified. */
export const Verification = { Sms: 'Sms', Email: 'Email' } as const;
export type Verification = (typeof Verification)[keyof typeof Verification];
