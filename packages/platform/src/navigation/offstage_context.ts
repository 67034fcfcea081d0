import { createContext } from 'react';

/** True inside content that is mounted but not shown (a hidden tab), which back must not reach. */
export const OffstageContext = createContext(false);
