/*
 * Reads and writes the answer that prices a first payment, in three levels: the amount, the
 * package it pays for and that package's features. Each level pairs a field table, which maps
 * property names to JSON keys and kinds, with a record class built on it. The outer tables call
 * the inner classes' fromJson, so one call on the price reads all three levels.
 */
import { field, fieldTable, type JsonObject, type JsonValue, kinds, recordClass } from '@/shared/json';

/**
 * Has to stand above its class: the extends clause reads this const while the module loads.
 */
const FEATURE = fieldTable({
  id: field('id', kinds.number),
  image: field('image', kinds.text),
  icon: field('icon', kinds.text),
  title: field('title', kinds.text),
  description: field('description', kinds.text),
  enable: field('enable', kinds.number),
  visible: field('visible', kinds.number),
  defaultt: field('defaultt', kinds.number),
  featureDiscount: field('feature_discount', kinds.number),
  createdAt: field('createdAt', kinds.text),
  updatedAt: field('updatedAt', kinds.text),
  frkPackageId: field('frk_package_id', kinds.number),
});

/** One feature of the dealership's package, as the price answer lists it. */
export class FirstPaymentFeature extends recordClass(FEATURE) {
  static fromJson(value: JsonValue): FirstPaymentFeature {
    return new FirstPaymentFeature(FEATURE.read(value, 'first payment feature'));
  }

  /**
   * The instance itself goes to the table, which maps its properties back to JSON keys, such as
   * featureDiscount to feature_discount.
   */
  toJson(): JsonObject {
    return FEATURE.write(this);
  }
}

/**
 * enable, visible and defaultt stay numbers, not booleans. The callback under features runs when a
 * package is read, not when this table is built.
 */
const PACKAGE = fieldTable({
  id: field('id', kinds.number),
  packageName: field('package_name', kinds.text),
  image: field('image', kinds.text),
  icon: field('icon', kinds.text),
  description: field('description', kinds.text),
  enable: field('enable', kinds.number),
  visible: field('visible', kinds.number),
  defaultt: field('defaultt', kinds.number),
  order: field('order', kinds.number),
  packageDiscount: field('package_discount', kinds.number),
  createdAt: field('createdAt', kinds.text),
  updatedAt: field('updatedAt', kinds.text),
  features: field('Features', kinds.list(kinds.nested((feature) => FirstPaymentFeature.fromJson(feature)))),
});

/** The dealership's membership package that the first payment pays for. */
export class FirstPaymentPackage extends recordClass(PACKAGE) {
  static fromJson(value: JsonValue): FirstPaymentPackage {
    return new FirstPaymentPackage(PACKAGE.read(value, 'first payment package'));
  }

  toJson(): JsonObject {
    return PACKAGE.write(this);
  }
}

const PRICE = fieldTable({
  // Shown as the server wrote it, so it keeps its number kind.
  price: field('price', kinds.number),
  dsPackage: field(
    'dsPackage',
    kinds.nested((dsPackage) => FirstPaymentPackage.fromJson(dsPackage)),
  ),
});

/** The amount of the first payment with the package it pays for. */
export class FirstPaymentPrice extends recordClass(PRICE) {
  static fromJson(value: JsonValue): FirstPaymentPrice {
    return new FirstPaymentPrice(PRICE.read(value, 'first payment price'));
  }

  toJson(): JsonObject {
    return PRICE.write(this);
  }
}
