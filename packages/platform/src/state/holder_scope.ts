/*
 * Describes the chain that links each provider to the one above it, and the React context that
 * carries the nearest link to the views below.
 */
import { createContext } from 'react';
import type { StateHolder } from './state_holder';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyStateHolder = StateHolder<any>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type HolderType<H extends AnyStateHolder> = abstract new (...args: any[]) => H;

/** One provider's holder, linked to the providers above it. */
export interface HolderScope {
  /**
   * Answers without making the holder, since a search also asks scopes it then passes by.
   */
  provides(type: HolderType<AnyStateHolder>): boolean;
  holder(): AnyStateHolder;
  readonly parent: HolderScope | null;
}

export const HolderScopeContext = createContext<HolderScope | null>(null);

/**
 * Works in one direction only: a subclass satisfies a request for its parent, but a parent does
 * not satisfy a request for the subclass.
 */
export function isSameOrSubclass(type: HolderType<AnyStateHolder>, wanted: HolderType<AnyStateHolder>): boolean {
  return type === wanted || type.prototype instanceof wanted;
}
