// A phone build holds all code in one bundle: the sheet is there from the start.
export { KAZBottomSheetDataLayer as KAZBottomSheet } from './KAZBottomSheetDataLayer';
