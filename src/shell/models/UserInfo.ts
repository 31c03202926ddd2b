import {
  field,
  fieldTable,
  filledField,
  type JsonObject,
  type JsonValue,
  kinds,
  recordClass,
} from '@/shared/json';

import { DealershipInfo } from './DealershipInfo';
import { anyPaymentStatus } from './PaymentStatus';
import { UserInfoRole } from './Role';
import { User } from './User';

const COMPONENTS = fieldTable({
  roleComponents: filledField('role_components', kinds.list(kinds.text), []),
  dsComponents: filledField('ds_components', kinds.list(kinds.text), []),
});

/** The component name lists of the account; a missing list reads as an empty one. */
export class UserComponents extends recordClass(COMPONENTS) {
  static fromJson(value: JsonValue): UserComponents {
    return new UserComponents(COMPONENTS.read(value, 'components'));
  }

  toJson(): JsonObject {
    return COMPONENTS.write(this);
  }
}

const USER_INFO = fieldTable({
  user: field(
    'user',
    kinds.nested((user) => User.fromJson(user)),
  ),
  components: field(
    'components',
    kinds.nested((components) => UserComponents.fromJson(components)),
  ),
  /** 1 awaiting the admin's approval, 2 rejected, 3 contract to sign, 4 payment due; else no restriction. */
  dsStatus: field('ds_status', kinds.integer),
  paymentStatus: field('payment_status', anyPaymentStatus),
  /** The contract's HTML, kept exactly as it came. */
  contractBody: field('contract_body', kinds.asIs),
  dealershipInfo: field(
    'dealershipInfo',
    kinds.nested((info) => DealershipInfo.fromJson(info)),
  ),
  roles: field('roles', kinds.list(kinds.nested((role) => UserInfoRole.fromJson(role)))),
});

/** The signed-in account record, as the account call answers it. */
export class UserInfo extends recordClass(USER_INFO) {
  static fromJson(value: JsonValue): UserInfo {
    return new UserInfo(USER_INFO.read(value, 'account'));
  }

  toJson(): JsonObject {
    return USER_INFO.write(this);
  }
}
