export { decodeJson, encodeJson, toPlain } from './codec';
export { JsonFormatError, JsonMissingError, JsonTypeError } from './errors';
export {
  type Field,
  field,
  type FieldOptions,
  type FieldsOf,
  FieldTable,
  fieldTable,
  filledField,
  localField,
  mutableField,
  recordClass,
  type RecordInit,
  type RecordValues,
} from './fieldTable';
export { asList, asObject, JsonReader } from './JsonReader';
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
export * as kinds from './kinds';
export { type Kind, type ListOptions } from './kinds';
