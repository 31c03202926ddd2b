import { fieldTable, type JsonObject, type JsonValue, recordClass } from '@/shared/json';

import { int, many, txt } from './keys';

const MEDIA = fieldTable({
  id: int('id'),
  /** Relative path under the image storage. */
  fileUrl: txt('file_url'),
  createdAt: txt('createdAt'),
  updatedAt: txt('updatedAt'),
  frkNegotiaiteDetailId: int('frk_negotiaite_detail_id'),
});

/** A file attached to a deal chat message. */
export class NegotiateDetailMedia extends recordClass(MEDIA) {
  static fromJson(value: JsonValue): NegotiateDetailMedia {
    return new NegotiateDetailMedia(MEDIA.read(value, 'attachment'));
  }

  toJson(): JsonObject {
    return MEDIA.write(this);
  }
}

const MESSAGE = fieldTable({
  id: int('id'),
  comment: txt('comment'),
  /** 1: from the other side, shown as received. */
  whoIsSender: int('who_is_sender'),
  /** 1: not seen yet. */
  messageStatus: int('message_status'),
  createdAt: txt('createdAt'),
  updatedAt: txt('updatedAt'),
  frkSlrNgtId: int('frk_slr_ngt_id'),
  media: many('NegotiateDetailMedia', (value) => NegotiateDetailMedia.fromJson(value)),
});

/** A message of a deal's chat. */
export class NegotiateDetail extends recordClass(MESSAGE) {
  static fromJson(value: JsonValue): NegotiateDetail {
    return new NegotiateDetail(MESSAGE.read(value, 'message'));
  }

  toJson(): JsonObject {
    return MESSAGE.write(this);
  }
}
