import { createContext, useContext } from 'react';

/** What the bar tells the destination of one slot. */
export interface NavigationDestinationInfo {
  readonly index: number;
  readonly totalNumberOfDestinations: number;
  /** The selection runs forward or has completed. */
  readonly selected: boolean;
  readonly onTap: () => void;
}

export const NavigationDestinationInfoContext = createContext<NavigationDestinationInfo | undefined>(undefined);

export function useNavigationDestinationInfo(): NavigationDestinationInfo {
  const info = useContext(NavigationDestinationInfoContext);
  if (!info) throw new Error('A NavigationDestinationCustom is shown outside a NavigationBarCustom');
  return info;
}
