import type { ListInParts } from '@/shared/json';
import { token } from '@/shared/registry';

import type { Lead } from '../models/Lead';
import type { LeadUpdateAnswer } from '../models/LeadUpdateAnswer';

/** What the server needs to open a deal for a lead with a seller. */
export interface LeadAssignment {
  readonly comment: string;
  readonly leadType: number;
  readonly leadId: number;
  readonly sellerUserId: number;
}

/** A lead entered in the app: a walk-in, a call or an e-mail. */
export interface PhysicalLead {
  readonly comment: string;
  /** How it came in: 1 walk to office, 2 call to office, 3 e-mail. */
  readonly howItMade: number;
  readonly customerUserId: number;
  readonly methodOfContact: number;
  /** "yyyy-MM-dd". */
  readonly requestedDate: string;
}

/** The server's leads; each call sends one request and raises every error as a `Failure`. */
export interface LeadsRepository {
  /** Every lead of the signed-in dealership, in the server's order: the first `firstCount` read at once. */
  getAllLeads(firstCount: number): Promise<ListInParts<Lead>>;
  /** The leads of one customer. */
  getCustomerLeads(customerUserId: number): Promise<Lead[]>;
  /**
   * Marks a lead opened and gives the server's answer, whose "status" is the lead's new state; null
   * when the lead has no update path (its form word is unusable), and nothing was sent.
   */
  updateWebLead(leadId: number, leadType: number, apiType: string): Promise<LeadUpdateAnswer | null>;
  /** Adds a lead entered in the app; returning means the server stored it, whatever its 2xx status. */
  addPhysicalLead(lead: PhysicalLead): Promise<void>;
  /** Opens a deal for the lead with the seller; returning means the server opened it. */
  assignLead(assignment: LeadAssignment): Promise<void>;
}

export const LeadsRepositoryToken = token<LeadsRepository>('LeadsRepository');
