import { type JsonObject, JsonReader, type JsonValue } from '@/shared/json';

import { DealershipInfo } from './DealershipInfo';
import { PaymentStatus, readPaymentStatus } from './PaymentStatus';
import { UserInfoRole } from './Role';
import { User } from './User';

/** The component name lists of the account; a missing list reads as an empty one. */
export class UserComponents {
  readonly roleComponents: readonly string[];
  readonly dsComponents: readonly string[];

  constructor(fields: Omit<UserComponents, 'toJson'>) {
    this.roleComponents = fields.roleComponents;
    this.dsComponents = fields.dsComponents;
  }

  static fromJson(value: JsonValue): UserComponents {
    const reader = new JsonReader(value, 'components');
    return new UserComponents({
      roleComponents: reader.textList('role_components') ?? [],
      dsComponents: reader.textList('ds_components') ?? [],
    });
  }

  toJson(): JsonObject {
    return { role_components: this.roleComponents, ds_components: this.dsComponents };
  }
}

/** The signed-in account record, as the account call answers it. */
export class UserInfo {
  readonly user?: User;
  readonly components?: UserComponents;
  /** 1 awaiting the admin's approval, 2 rejected, 3 contract to sign, 4 payment due; else no restriction. */
  readonly dsStatus?: number;
  readonly paymentStatus?: PaymentStatus;
  /** The contract's HTML, kept exactly as it came. */
  readonly contractBody?: JsonValue;
  readonly dealershipInfo?: DealershipInfo;
  readonly roles?: readonly UserInfoRole[];

  constructor(fields: Omit<UserInfo, 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): UserInfo {
    const reader = new JsonReader(value, 'account');
    return new UserInfo({
      user: reader.object('user', (user) => User.fromJson(user)),
      components: reader.object('components', (components) => UserComponents.fromJson(components)),
      dsStatus: reader.int('ds_status'),
      paymentStatus: readPaymentStatus(reader, 'payment_status'),
      contractBody: reader.any('contract_body'),
      dealershipInfo: reader.object('dealershipInfo', (info) => DealershipInfo.fromJson(info)),
      roles: reader.list('roles', (role) => UserInfoRole.fromJson(role)),
    });
  }

  toJson(): JsonObject {
    return {
      ...(this.user && { user: this.user.toJson() }),
      ...(this.components && { components: this.components.toJson() }),
      ds_status: this.dsStatus ?? null,
      ...(this.paymentStatus && { payment_status: this.paymentStatus.toJson() }),
      contract_body: this.contractBody ?? null,
      ...(this.dealershipInfo && { dealershipInfo: this.dealershipInfo.toJson() }),
      ...(this.roles && { roles: this.roles.map((role) => role.toJson()) }),
    };
  }
}
