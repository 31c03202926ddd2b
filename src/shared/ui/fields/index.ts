export {
  AppTextField,
  type AppTextFieldProps,
  type HiddenEntry,
  type InputFormatter,
  type TextFieldHandle,
} from './AppTextField';
export { AutocompleteField, type AutocompleteFieldProps } from './AutocompleteField';
export { autocompleteMatches } from './autocompleteMatches';
export { BoxedTextField } from './BoxedTextField';
export { SearchBox, type SearchBoxProps } from './SearchBox';
