export { PinnedTitleHeader } from './pinned_title_header';
