export { AvailableTab, type AvailableTabProps } from './AvailableTab';
export { BookedTab, bookedEmptyKeys, type BookedTabProps } from './BookedTab';
export { HistoryTab, MissedTab, datePresets, SEARCH_DEBOUNCE_MS, type PastTabProps } from './PastTab';
export { type UserCreditSummary, type ListInputs, type MenuFilter } from './shared';
// The tab index's names.
export { AvailableTab as AvailableTabContainer } from './AvailableTab';
export { BookedTab as BookedTabContainer } from './BookedTab';
export { HistoryTab as HistoryTabContainer, MissedTab as MissedTabContainer } from './PastTab';
