import { defineSimpleEnum, type EnumOf } from '@orvex/commons_entities';

/** The status of a paged list and of an action started from one of its items. */
export const StateStatus = defineSimpleEnum('StateStatus', ['init', 'loading', 'loadingMore', 'success', 'error']);
export type StateStatus = EnumOf<typeof StateStatus>;
