import { type JsonObject, JsonReader, type JsonValue } from '@/shared/json';

/** A bill of a dealership contract. */
export class ContractBill {
  readonly id?: number;
  readonly billNo?: string;
  readonly expireDate?: string;
  readonly totalPrice?: number;
  readonly mainExtra?: number;
  readonly paymentSecCount?: number;
  readonly discountMonthCount?: number;
  readonly discountForMonth?: number;
  readonly status?: JsonValue;
  readonly accepterInfo?: JsonValue;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly frkContractId?: number;
  readonly frkUserAccepterId?: JsonValue;

  constructor(fields: Omit<ContractBill, 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): ContractBill {
    const reader = new JsonReader(value, 'contract bill');
    return new ContractBill({
      id: reader.int('id'),
      billNo: reader.text('bill_NO'),
      expireDate: reader.text('expire_date'),
      totalPrice: reader.int('total_price'),
      mainExtra: reader.int('main_extra'),
      paymentSecCount: reader.int('payment_sec_count'),
      discountMonthCount: reader.int('discount_month_count'),
      discountForMonth: reader.int('discount_for_month'),
      status: reader.any('status'),
      accepterInfo: reader.any('accepter_info'),
      createdAt: reader.text('createdAt'),
      updatedAt: reader.text('updatedAt'),
      frkContractId: reader.int('frk_contract_id'),
      frkUserAccepterId: reader.any('frk_user_accepter_id'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      bill_NO: this.billNo ?? null,
      expire_date: this.expireDate ?? null,
      total_price: this.totalPrice ?? null,
      main_extra: this.mainExtra ?? null,
      payment_sec_count: this.paymentSecCount ?? null,
      discount_month_count: this.discountMonthCount ?? null,
      discount_for_month: this.discountForMonth ?? null,
      status: this.status ?? null,
      accepter_info: this.accepterInfo ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      frk_contract_id: this.frkContractId ?? null,
      frk_user_accepter_id: this.frkUserAccepterId ?? null,
    };
  }
}
