export { decodeJson, encodeJson, toPlain } from './codec';
export { JsonFormatError, JsonMissingError, JsonTypeError } from './errors';
export {
  field,
  type FieldsOf,
  type FieldSubset,
  fieldTable,
  filledField,
  localField,
  recordClass,
  requiredField,
  type SubsetValues,
} from './fieldTable';
export { asList, asObject, JsonReader, type ListInParts, listInParts, listOf } from './JsonReader';
export {
  isJsonObject,
  type JsonArray,
  jsonNumberText,
  type JsonObject,
  JsonReal,
  type JsonValue,
  numericValue,
  real,
  realText,
} from './JsonValue';
export type { Kind } from './kinds';
export * as kinds from './kinds';
