/*
 * Reads the nearest navigator from context and turns a missing one into an error, so callers get a
 * non-null value.
 */
import { useContext } from 'react';
import type { Navigator } from './navigator';
import { NavigatorContext } from './navigator_context';

/** The nearest navigator; throws outside any. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator is used outside any NavigatorView');
  return navigator;
}
