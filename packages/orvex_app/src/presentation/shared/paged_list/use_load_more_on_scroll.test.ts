/*
 * Runs wantsNextPage over a table of scroll positions and list states, with a threshold of 80
 * pixels, and compares its answer with the expected one. The timer and the second distance check
 * of useLoadMoreOnScroll are not exercised here.
 */
import { describe, expect, it } from 'vitest';
import { StateStatus } from '@orvex/core';
import { wantsNextPage } from './use_load_more_on_scroll';

const list = (status: StateStatus = StateStatus.success, isAtEndOfPage = false) => ({
  postServices: [],
  status,
  currentPage: 0,
  isAtEndOfPage,
  failure: undefined,
});

describe('wantsNextPage', () => {
  // With an extent of 1000 the zone starts at 1000 - 80 = 920, so 920 counts as near the end and
  // 919 does not. An error state still wants a page, which lets a new scroll ask again after a
  // failure.
  it.each([
    ['within the threshold, scrolling to the end', { offset: 921, maxScrollExtent: 1000, towardsEnd: true }, list(), true],
    ['at the threshold exactly', { offset: 920, maxScrollExtent: 1000, towardsEnd: true }, list(), true],
    ['short of the threshold', { offset: 919, maxScrollExtent: 1000, towardsEnd: true }, list(), false],
    ['scrolling back up in the zone', { offset: 990, maxScrollExtent: 1000, towardsEnd: false }, list(), false],
    ['while a page loads', { offset: 1000, maxScrollExtent: 1000, towardsEnd: true }, list(StateStatus.loadingMore), false],
    ['while the first page loads', { offset: 1000, maxScrollExtent: 1000, towardsEnd: true }, list(StateStatus.loading), false],
    ['at the end of the list', { offset: 1000, maxScrollExtent: 1000, towardsEnd: true }, list(StateStatus.success, true), false],
    ['after a failed page', { offset: 1000, maxScrollExtent: 1000, towardsEnd: true }, list(StateStatus.error), true],
  ])('%s: %s', (_case, position, state, wanted) => {
    expect(wantsNextPage(position, state, 80)).toBe(wanted);
  });
});
