/*
 * Reads `RootNavigatorContext` rather than the context behind `useNavigator`, and throws an error
 * naming this hook when it holds no navigator.
 */
import { useContext } from 'react';
import type { Navigator } from './navigator';
import { RootNavigatorContext } from './navigator_context';

/** The outermost navigator; throws outside any. */
export function useRootNavigator(): Navigator {
  const navigator = useContext(RootNavigatorContext);
  if (!navigator) throw new Error('useRootNavigator is used outside any NavigatorView');
  return navigator;
}
