import { createContext } from 'react';
import type { Navigator } from './navigator';

/** The nearest navigator around a view. */
export const NavigatorContext = createContext<Navigator | undefined>(undefined);

/** The outermost navigator around a view. */
export const RootNavigatorContext = createContext<Navigator | undefined>(undefined);
