// The kinds of lead the service knows, by the type code the app reads, each with the word the server names
// it by: a lead's "apiType", and the form's segment of its update path ("/api/dealerweb/<word>/update/").

export const LeadType = {
  valueYourTrade: 1,
  carFinder: 2,
  financial: 3,
  appointment: 4,
  contactUs: 5,
  serviceAppointment: 6,
  orderPart: 7,
  testDriveBooking: 8,
  walkIn: 9,
  realTestDrive: 10,
  cargurus: 11,
} as const;
export type LeadType = (typeof LeadType)[keyof typeof LeadType];

export const LEAD_TYPES = Object.values(LeadType);

const WORDS: Readonly<Record<LeadType, string>> = {
  1: 'valueyourtrade',
  2: 'carfinder',
  3: 'financial',
  4: 'bookapointment',
  5: 'contactus',
  6: 'service_apointment',
  7: 'orderpart',
  8: 'testdrive',
  9: 'physical',
  10: 'realtestdrive',
  11: 'cargurus',
};

export const leadWord = (type: LeadType): string => WORDS[type];

export const leadTypeOfWord = (word: string): LeadType | undefined =>
  LEAD_TYPES.find((type) => WORDS[type] === word);

export const isLeadType = (code: number): code is LeadType => LEAD_TYPES.some((type) => type === code);

/** The lead's state as the app labels it. */
export const LeadStatus = { notRead: 1, read: 2, notSeen: 3, finance: 4, negotiate: 5, seen: 6 } as const;
export type LeadStatus = (typeof LeadStatus)[keyof typeof LeadStatus];
