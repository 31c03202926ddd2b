import { fieldTable, type JsonValue, kinds, recordClass, requiredField } from '@/shared/json';

const VIN_LIST_ANSWER = fieldTable({
  /** The VINs added. */
  success: requiredField('success', kinds.list(kinds.text)),
  /** The VINs the server could not add. */
  unsuccess: requiredField('unsuccess', kinds.list(kinds.text)),
});

/** The server's answer to a list of VINs: both lists are there, or the answer is a bad one. */
export class VinListAnswer extends recordClass(VIN_LIST_ANSWER) {
  static fromJson(value: JsonValue | undefined): VinListAnswer {
    return new VinListAnswer(VIN_LIST_ANSWER.read(value, 'VIN list answer'));
  }
}
