// Phones: all code ships with the app, so the sheet is drawn straight away.
export { NoNetworkBottomSheet as NoNetworkSheetSlot } from './NoNetworkBottomSheet';
