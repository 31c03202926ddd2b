// The update path of each website form; the admin leads, recorded test drives and any other kind are named
// by the server's own word for them.
const FIXED_PATHS: Readonly<Record<number, string>> = {
  1: '/api/dealerweb/valueyourtrade/update/',
  2: '/api/dealerweb/carfinder/update/',
  3: '/api/dealerweb/financial/update/',
  4: '/api/dealerweb/bookapointment/update/',
  5: '/api/dealerweb/contactus/update/',
  6: '/api/dealerweb/service_apointment/update/',
  7: '/api/dealerweb/orderpart/update/',
  8: '/api/dealerweb/testdrive/update/',
};

/** A server word is one plain path segment: nothing from an answer may reach another path. */
const FORM_WORD = /^[A-Za-z_]+$/;

/** The path that marks the lead opened, or null when its form word cannot name one. */
export function leadUpdatePath(leadId: number, leadType: number, apiType: string): string | null {
  const fixed = FIXED_PATHS[leadType];
  if (fixed !== undefined) return `${fixed}${String(leadId)}`;
  if (!FORM_WORD.test(apiType)) return null;
  return `/api/dealerweb/${encodeURIComponent(apiType)}/update/${String(leadId)}`;
}
