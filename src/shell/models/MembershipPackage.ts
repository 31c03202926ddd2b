import { field, fieldTable, type JsonObject, type JsonValue, kinds, recordClass } from '@/shared/json';

const MEMBERSHIP_PACKAGE = fieldTable({
  id: field('id', kinds.integer),
  packageName: field('package_name', kinds.text),
  image: field('image', kinds.text),
  icon: field('icon', kinds.text),
  description: field('description', kinds.text),
  enable: field('enable', kinds.integer),
  visible: field('visible', kinds.integer),
  default: field('default', kinds.integer),
  order: field('order', kinds.integer),
  packageDiscount: field('package_discount', kinds.integer),
  isItMain: field('is_it_main', kinds.integer),
  packagePrice: field('package_price', kinds.integer),
  status: field('status', kinds.asIs),
  createdAt: field('createdAt', kinds.text),
  updatedAt: field('updatedAt', kinds.text),
  frkDependency: field('frk_dependency', kinds.asIs),
});

/** The membership package as nested in a contract (without its features). */
export class MembershipPackage extends recordClass(MEMBERSHIP_PACKAGE) {
  static fromJson(value: JsonValue): MembershipPackage {
    return new MembershipPackage(MEMBERSHIP_PACKAGE.read(value, 'package'));
  }

  toJson(): JsonObject {
    return MEMBERSHIP_PACKAGE.write(this);
  }
}
