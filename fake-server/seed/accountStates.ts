/** The dealership's account state as the account call reports it. */
export const DsStatus = { pendingApproval: 1, rejected: 2, contractToSign: 3, paymentDue: 4 } as const;
export type DsStatus = (typeof DsStatus)[keyof typeof DsStatus];

/** The status the administrators' decision gives a dealership's row. */
export const DecisionStatus = { accepted: 2, rejected: 3 } as const;
