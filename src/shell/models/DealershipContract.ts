import { type JsonObject, JsonReader, type JsonValue } from '@/shared/json';

import { ContractBill } from './ContractBill';
import { MembershipPackage } from './MembershipPackage';

/** A service contract of the dealership, with its bills and package. */
export class DealershipContract {
  readonly id?: number;
  readonly durationType?: number;
  readonly signDate?: string;
  readonly docusignId?: string;
  /** The card processor's token: a secret, only read and sent back. */
  readonly sslToken?: string;
  readonly status?: number;
  readonly packageName?: string;
  readonly packagePrice?: number;
  readonly dsBusinessPhone?: string;
  readonly dsAddress?: string;
  readonly dsBusinessPostal?: string;
  readonly dsBussinessName?: string;
  readonly dsLicenceNumber?: string;
  readonly dsDba?: string;
  readonly frkSignerUserId?: number;
  readonly signerName?: string;
  readonly signerEmail?: string;
  readonly description?: JsonValue;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly frkPackageId?: number;
  readonly frkDealershipId?: number;
  readonly dealershipBillTotals?: readonly ContractBill[];
  readonly package?: MembershipPackage;

  constructor(fields: Omit<DealershipContract, 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): DealershipContract {
    const reader = new JsonReader(value, 'contract');
    return new DealershipContract({
      id: reader.int('id'),
      durationType: reader.int('duration_type'),
      signDate: reader.text('sign_date'),
      docusignId: reader.text('docusign_id'),
      sslToken: reader.text('ssl_token'),
      status: reader.int('status'),
      packageName: reader.text('package_name'),
      packagePrice: reader.int('package_price'),
      dsBusinessPhone: reader.text('DS_business_phone'),
      dsAddress: reader.text('DS_address'),
      dsBusinessPostal: reader.text('DS_business_postal'),
      dsBussinessName: reader.text('DS_bussiness_name'),
      dsLicenceNumber: reader.text('DS_licence_number'),
      dsDba: reader.text('DS_dba'),
      frkSignerUserId: reader.int('frk_signer_user_id'),
      signerName: reader.text('signer_name'),
      signerEmail: reader.text('signer_email'),
      description: reader.any('description'),
      createdAt: reader.text('createdAt'),
      updatedAt: reader.text('updatedAt'),
      frkPackageId: reader.int('frk_package_id'),
      frkDealershipId: reader.int('frk_dealership_id'),
      dealershipBillTotals: reader.list('dealership_billTotals', (bill) => ContractBill.fromJson(bill)),
      package: reader.object('Package', (membership) => MembershipPackage.fromJson(membership)),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      duration_type: this.durationType ?? null,
      sign_date: this.signDate ?? null,
      docusign_id: this.docusignId ?? null,
      ssl_token: this.sslToken ?? null,
      status: this.status ?? null,
      package_name: this.packageName ?? null,
      package_price: this.packagePrice ?? null,
      DS_business_phone: this.dsBusinessPhone ?? null,
      DS_address: this.dsAddress ?? null,
      DS_business_postal: this.dsBusinessPostal ?? null,
      DS_bussiness_name: this.dsBussinessName ?? null,
      DS_licence_number: this.dsLicenceNumber ?? null,
      DS_dba: this.dsDba ?? null,
      frk_signer_user_id: this.frkSignerUserId ?? null,
      signer_name: this.signerName ?? null,
      signer_email: this.signerEmail ?? null,
      description: this.description ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      frk_package_id: this.frkPackageId ?? null,
      frk_dealership_id: this.frkDealershipId ?? null,
      ...(this.dealershipBillTotals && {
        dealership_billTotals: this.dealershipBillTotals.map((bill) => bill.toJson()),
      }),
      ...(this.package && { Package: this.package.toJson() }),
    };
  }
}
