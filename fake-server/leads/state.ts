import { type LeadType } from '../seed/leadKinds';
import { type LeadsSeed, leadsSeed, type SeedLead } from '../seed/leads';
import type { Store } from '../store';
import { VerificationCodes } from './verificationCodes';

/** The leads as requests have changed them since the server started or was last reset. */
export class LeadsState {
  readonly leads: SeedLead[];
  readonly testDriveVehicleIds: readonly number[];
  readonly codes = new VerificationCodes();
  private readonly nextIds = new Map<LeadType, number>();

  constructor(seed: LeadsSeed) {
    const copy = structuredClone(seed);
    this.leads = [...copy.leads];
    this.testDriveVehicleIds = copy.testDriveVehicleIds;
    for (const lead of this.leads)
      this.nextIds.set(lead.type, Math.max(this.nextIds.get(lead.type) ?? 1, lead.id + 1));
  }

  /** A lead is named by its kind and its id together: each kind numbers its own. */
  lead(dealershipId: number, type: LeadType, id: number): SeedLead | undefined {
    return this.leads.find(
      (lead) => lead.type === type && lead.id === id && lead.dealershipId === dealershipId,
    );
  }

  leadsOf(dealershipId: number): SeedLead[] {
    return this.leads.filter((lead) => lead.dealershipId === dealershipId);
  }

  add(fields: Omit<SeedLead, 'id'>): SeedLead {
    const id = this.nextIds.get(fields.type) ?? 1;
    this.nextIds.set(fields.type, id + 1);
    const lead = { ...fields, id };
    this.leads.push(lead);
    return lead;
  }

  remove(lead: SeedLead): void {
    this.leads.splice(this.leads.indexOf(lead), 1);
  }
}

// The store's data is a fresh object after every reset, so keying on it resets the leads too.
const states = new WeakMap<object, LeadsState>();

export function leadsOf(store: Store, seed: LeadsSeed = leadsSeed): LeadsState {
  let state = states.get(store.data);
  if (!state) {
    state = new LeadsState(seed);
    states.set(store.data, state);
  }
  return state;
}
