/*
 * Reads and writes membership packages, their features and the options of those features, three
 * records nested one in the next. The package has two forms: the contract form leaves the features
 * out, and the catalogue form carries them. The caller picks the form by the method used, and
 * reading and writing should use the same one, or the features are lost on the way.
 */
import { field, fieldTable, type JsonObject, type JsonValue, kinds, recordClass } from '@/shared/json';

/**
 * The innermost record. order and status are taken as they come, while the price, discount and
 * enable must be integers, so enable is a number here and not a boolean.
 */
const FEATURE_OPTION = fieldTable({
  id: field('id', kinds.integer),
  name: field('name', kinds.text),
  type: field('type', kinds.integer),
  mincount: field('mincount', kinds.integer),
  optionPrice: field('option_price', kinds.integer),
  enable: field('enable', kinds.integer),
  optionDiscount: field('option_discount', kinds.integer),
  order: field('order', kinds.asIs),
  status: field('status', kinds.asIs),
  createdAt: field('createdAt', kinds.text),
  updatedAt: field('updatedAt', kinds.text),
  frkFeatureId: field('frk_feature_id', kinds.integer),
});

/** One option of a package feature. */
export class FeatureOption extends recordClass(FEATURE_OPTION) {
  /**
   * Called for each entry of a feature's Options, so a bad option fails the feature around it.
   */
  static fromJson(value: JsonValue): FeatureOption {
    return new FeatureOption(FEATURE_OPTION.read(value, 'option'));
  }

  toJson(): JsonObject {
    return FEATURE_OPTION.write(this);
  }
}

/**
 * The options come last, so Options is also the last key written.
 */
const PACKAGE_FEATURE = fieldTable({
  id: field('id', kinds.integer),
  image: field('image', kinds.text),
  icon: field('icon', kinds.text),
  title: field('title', kinds.text),
  description: field('description', kinds.text),
  enable: field('enable', kinds.integer),
  visible: field('visible', kinds.integer),
  default: field('default', kinds.integer),
  featureDiscount: field('feature_discount', kinds.integer),
  order: field('order', kinds.asIs),
  status: field('status', kinds.asIs),
  createdAt: field('createdAt', kinds.text),
  updatedAt: field('updatedAt', kinds.text),
  frkPackageId: field('frk_package_id', kinds.integer),
  options: field('Options', kinds.list(kinds.nested((value) => FeatureOption.fromJson(value)))),
});

/** One feature of a catalogue package, with its options. */
export class PackageFeature extends recordClass(PACKAGE_FEATURE) {
  /**
   * Reached through the catalogue form of a package; the contract form does not read features at
   * all.
   */
  static fromJson(value: JsonValue): PackageFeature {
    return new PackageFeature(PACKAGE_FEATURE.read(value, 'feature'));
  }

  toJson(): JsonObject {
    return PACKAGE_FEATURE.write(this);
  }
}

/**
 * A contract's package has 16 keys; the catalogue form adds Features as the seventeenth.
 */
const MEMBERSHIP_PACKAGE = fieldTable(
  {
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
    /** Only the catalogue lists a package's features; a contract's package carries none. */
    features: field('Features', kinds.list(kinds.nested((value) => PackageFeature.fromJson(value))), {
      forms: ['catalogue'],
    }),
  },
  ['contract', 'catalogue'],
);

/** A membership package: nested in a contract without its features, or a main package of the catalogue with them. */
export class MembershipPackage extends recordClass(MEMBERSHIP_PACKAGE) {
  /**
   * Names no form and so reads the contract shape: Features in the input is ignored, not refused.
   */
  static fromJson(value: JsonValue): MembershipPackage {
    return new MembershipPackage(MEMBERSHIP_PACKAGE.read(value, 'package'));
  }

  /**
   * Reads the features too, and through them their options.
   */
  static fromCatalogueJson(value: JsonValue): MembershipPackage {
    return new MembershipPackage(MEMBERSHIP_PACKAGE.read(value, 'package', 'catalogue'));
  }

  /**
   * Drops the features even from a package that was read with them; toCatalogueJson keeps them.
   */
  toJson(): JsonObject {
    return MEMBERSHIP_PACKAGE.write(this);
  }

  /**
   * The counterpart of fromCatalogueJson, naming the same form so that the features are written
   * back.
   */
  toCatalogueJson(): JsonObject {
    return MEMBERSHIP_PACKAGE.write(this, 'catalogue');
  }
}
