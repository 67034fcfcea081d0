// Tokens scale by the page's own screen scale, which the root view keeps at the window size.
export { h, r, sp, w } from '@orvex/platform';
