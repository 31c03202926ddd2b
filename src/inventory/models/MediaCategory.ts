import { field, fieldTable, type JsonObject, type JsonValue, kinds, recordClass } from '@/shared/json';

const MEDIA_CATEGORY = fieldTable({
  id: field('id', kinds.integer),
  /** The category's name, shown to the user. */
  imageCat: field('imageCat', kinds.text),
  createdAt: field('createdAt', kinds.text),
  updatedAt: field('updatedAt', kinds.text),
});

/** A category that a vehicle's images are sorted into. */
export class MediaCategory extends recordClass(MEDIA_CATEGORY) {
  static fromJson(value: JsonValue): MediaCategory {
    return new MediaCategory(MEDIA_CATEGORY.read(value, 'media category'));
  }

  toJson(): JsonObject {
    return MEDIA_CATEGORY.write(this);
  }
}
