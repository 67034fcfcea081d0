import { S } from '@orvex/l10n';

interface RequestTab {
  /** In the current language. */
  readonly label: () => string;
  /** What the tab's list asks the back end for. */
  readonly requestStatus: string;
}

/** The requests tab's status tabs, in order. */
export const requestTabs: readonly RequestTab[] = [
  { label: () => S.current.tab_all, requestStatus: 'All' },
  { label: () => S.current.label_received, requestStatus: 'received' },
  { label: () => S.current.tab_planned, requestStatus: 'planned' },
  { label: () => S.current.label_closed, requestStatus: 'closed' },
];
