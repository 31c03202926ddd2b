/** Which fields the deal calculator works on: the main and deposit fields, or the financial ones. */
export const CalcMode = { Main: 'main', Financial: 'financial' } as const;

export type CalcMode = (typeof CalcMode)[keyof typeof CalcMode];
