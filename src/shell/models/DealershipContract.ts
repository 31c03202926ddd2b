/*
 * Reads and writes a dealership's service contract, together with the bills and the membership
 * package nested in it. The table hands each nested value to that record's own fromJson, so a
 * fault in a bill fails the whole contract.
 */
import { field, fieldTable, type JsonObject, type JsonValue, kinds, recordClass } from '@/shared/json';

import { ContractBill } from './ContractBill';
import { MembershipPackage } from './MembershipPackage';

/**
 * Holds 24 entries in the order they are written, 22 of them plain values. Keys such as
 * DS_bussiness_name must keep the server's spelling, or the value is no longer found.
 */
const CONTRACT = fieldTable({
  id: field('id', kinds.integer),
  durationType: field('duration_type', kinds.integer),
  signDate: field('sign_date', kinds.text),
  docusignId: field('docusign_id', kinds.text),
  /** The card processor's token: a secret, only read and sent back. */
  sslToken: field('ssl_token', kinds.text),
  status: field('status', kinds.integer),
  packageName: field('package_name', kinds.text),
  packagePrice: field('package_price', kinds.integer),
  dsBusinessPhone: field('DS_business_phone', kinds.text),
  dsAddress: field('DS_address', kinds.text),
  dsBusinessPostal: field('DS_business_postal', kinds.text),
  dsBussinessName: field('DS_bussiness_name', kinds.text),
  dsLicenceNumber: field('DS_licence_number', kinds.text),
  dsDba: field('DS_dba', kinds.text),
  frkSignerUserId: field('frk_signer_user_id', kinds.integer),
  signerName: field('signer_name', kinds.text),
  signerEmail: field('signer_email', kinds.text),
  description: field('description', kinds.asIs),
  createdAt: field('createdAt', kinds.text),
  updatedAt: field('updatedAt', kinds.text),
  frkPackageId: field('frk_package_id', kinds.integer),
  frkDealershipId: field('frk_dealership_id', kinds.integer),
  dealershipBillTotals: field(
    'dealership_billTotals',
    kinds.list(kinds.nested((bill) => ContractBill.fromJson(bill))),
  ),
  package: field(
    'Package',
    kinds.nested((membership) => MembershipPackage.fromJson(membership)),
  ),
});

/** A service contract of the dealership, with its bills and package. */
export class DealershipContract extends recordClass(CONTRACT) {
  /**
   * Absent keys are accepted, so {} gives a contract without bills or package.
   */
  static fromJson(value: JsonValue): DealershipContract {
    return new DealershipContract(CONTRACT.read(value, 'contract'));
  }

  /**
   * Missing bills or package are left out, not written as null; ssl_token is included in the
   * result.
   */
  toJson(): JsonObject {
    return CONTRACT.write(this);
  }
}
