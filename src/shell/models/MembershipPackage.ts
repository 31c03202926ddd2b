import { type JsonObject, JsonReader, type JsonValue } from '@/shared/json';

/** The membership package as nested in a contract (without its features). */
export class MembershipPackage {
  readonly id?: number;
  readonly packageName?: string;
  readonly image?: string;
  readonly icon?: string;
  readonly description?: string;
  readonly enable?: number;
  readonly visible?: number;
  readonly default?: number;
  readonly order?: number;
  readonly packageDiscount?: number;
  readonly isItMain?: number;
  readonly packagePrice?: number;
  readonly status?: JsonValue;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly frkDependency?: JsonValue;

  constructor(fields: Omit<MembershipPackage, 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): MembershipPackage {
    const reader = new JsonReader(value, 'package');
    return new MembershipPackage({
      id: reader.int('id'),
      packageName: reader.text('package_name'),
      image: reader.text('image'),
      icon: reader.text('icon'),
      description: reader.text('description'),
      enable: reader.int('enable'),
      visible: reader.int('visible'),
      default: reader.int('default'),
      order: reader.int('order'),
      packageDiscount: reader.int('package_discount'),
      isItMain: reader.int('is_it_main'),
      packagePrice: reader.int('package_price'),
      status: reader.any('status'),
      createdAt: reader.text('createdAt'),
      updatedAt: reader.text('updatedAt'),
      frkDependency: reader.any('frk_dependency'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      package_name: this.packageName ?? null,
      image: this.image ?? null,
      icon: this.icon ?? null,
      description: this.description ?? null,
      enable: this.enable ?? null,
      visible: this.visible ?? null,
      default: this.default ?? null,
      order: this.order ?? null,
      package_discount: this.packageDiscount ?? null,
      is_it_main: this.isItMain ?? null,
      package_price: this.packagePrice ?? null,
      status: this.status ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      frk_dependency: this.frkDependency ?? null,
    };
  }
}
