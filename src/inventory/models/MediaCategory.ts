import { type JsonObject, JsonReader, type JsonValue } from '@/shared/json';

import type { RecordFields } from './jsonKinds';

/** A category that a vehicle's images are sorted into. */
export class MediaCategory {
  readonly id?: number;
  /** The category's name, shown to the user. */
  readonly imageCat?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;

  constructor(fields: RecordFields<MediaCategory> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): MediaCategory {
    const reader = new JsonReader(value, 'media category');
    return new MediaCategory({
      id: reader.int('id'),
      imageCat: reader.text('imageCat'),
      createdAt: reader.text('createdAt'),
      updatedAt: reader.text('updatedAt'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      imageCat: this.imageCat ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
    };
  }
}
