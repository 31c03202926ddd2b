export {
  MultiSelectList,
  SelectionScope,
  showMultiSelectSheet,
  toggleSelection,
  useSelectionScope,
} from './MultiSelect';
export { SheetHost, useCloseSheet } from './SheetHost';
export { sheetStore } from './sheetStore';
export {
  showSingleChoiceSheet,
  SingleChoice,
  SingleChoiceList,
  SingleChoiceScope,
  useSingleChoiceScope,
} from './SingleChoice';
