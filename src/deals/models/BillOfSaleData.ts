import { fieldTable, type JsonObject, type JsonValue, recordClass } from '@/shared/json';

import { int, many, one, txt } from './keys';

const PART = fieldTable({
  id: int('id'),
  value: txt('value'),
  section: int('section'),
  /** "text", "checkbox", "date" or "number" for the document builder. */
  partType: txt('part_type'),
  partName: txt('part_name'),
  partTypeDescription: txt('part_type_description'),
  partFrontName: txt('part_front_name'),
});

/** One filled-in part of a bill of sale. */
export class BillOfSalePart extends recordClass(PART) {
  static fromJson(value: JsonValue): BillOfSalePart {
    return new BillOfSalePart(PART.read(value, 'bill-of-sale part'));
  }

  toJson(): JsonObject {
    return PART.write(this);
  }
}

const SECTION = fieldTable({
  /** 1 to 11, the bill-of-sale section table's ids. */
  id: int('id'),
  items: many('items', (value) => BillOfSalePart.fromJson(value)),
});

/** One section of a bill of sale with its parts. */
export class BillOfSaleSectionParts extends recordClass(SECTION) {
  static fromJson(value: JsonValue): BillOfSaleSectionParts {
    return new BillOfSaleSectionParts(SECTION.read(value, 'bill-of-sale section'));
  }

  toJson(): JsonObject {
    return SECTION.write(this);
  }
}

const ENTRY = fieldTable({ sec: one('sec', (value) => BillOfSaleSectionParts.fromJson(value)) });

/** An element of "Final"; empty without its section. */
export class BillOfSaleFinalEntry extends recordClass(ENTRY) {
  static fromJson(value: JsonValue): BillOfSaleFinalEntry {
    return new BillOfSaleFinalEntry(ENTRY.read(value, 'bill-of-sale entry'));
  }

  toJson(): JsonObject {
    return ENTRY.write(this);
  }
}

const DATA = fieldTable({
  final: many('Final', (value) => BillOfSaleFinalEntry.fromJson(value)),
  provinceId: int('ProvinceId'),
  provinceName: txt('ProvinceName'),
});

/** A deal vehicle's bill of sale as the server assembles it, for the document builder. */
export class BillOfSaleData extends recordClass(DATA) {
  static fromJson(value: JsonValue): BillOfSaleData {
    return new BillOfSaleData(DATA.read(value, 'bill of sale'));
  }

  toJson(): JsonObject {
    return DATA.write(this);
  }
}
