export {
  MultiSelectList,
  SelectionScope,
  showMultiSelectSheet,
  toggleSelection,
  useSelectionScope,
} from './MultiSelect';
export { SheetHost, useCloseSheet } from './SheetHost';
export {
  showSingleChoiceSheet,
  SingleChoice,
  SingleChoiceList,
  SingleChoiceScope,
  useSingleChoiceScope,
} from './SingleChoice';
export { sheetStore } from './sheetStore';
