import type { JsonObject } from '@/shared/json';
import { token } from '@/shared/registry';

import type { Lead } from '../models/Lead';

/** What the server needs to open a deal for a lead with a seller. */
export interface LeadAssignment {
  readonly comment: string;
  readonly leadType: number;
  readonly leadId: number;
  readonly sellerUserId: number;
}

/** The server's leads; each call sends one request and raises every error as a `Failure`. */
export interface LeadsRepository {
  /** Every lead of the signed-in dealership, in the server's order. */
  getAllLeads(): Promise<Lead[]>;
  /** The leads of one customer. */
  getCustomerLeads(customerUserId: number): Promise<Lead[]>;
  /**
   * Marks a lead opened and gives the server's answer, whose "status" is the lead's new state; null
   * when the lead has no update path (its form word is unusable), and nothing was sent.
   */
  updateWebLead(leadId: number, leadType: number, apiType: string): Promise<JsonObject | null>;
  /** Opens a deal for the lead with the seller; returning means the server opened it. */
  assignLead(assignment: LeadAssignment): Promise<void>;
}

export const LeadsRepositoryToken = token<LeadsRepository>('LeadsRepository');
