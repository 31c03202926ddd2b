export { decodeJson, encodeJson, toPlain } from './codec';
export { JsonFormatError, JsonMissingError, JsonTypeError } from './errors';
export { asList, asObject, JsonReader, LenientJsonReader } from './JsonReader';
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
