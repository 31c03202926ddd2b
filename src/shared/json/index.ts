export { decodeJson, encodeJson, toPlain } from './codec';
export { JsonFormatError, JsonMissingError, JsonTypeError } from './errors';
export { asList, asObject, JsonReader, LenientJsonReader } from './JsonReader';
export {
  isJsonObject,
  JsonReal,
  jsonNumberText,
  numericValue,
  real,
  realText,
  type JsonArray,
  type JsonObject,
  type JsonValue,
} from './JsonValue';
