import { useScreenScale } from '@orvex/platform';

/** The blank that ends the app bar of the reset and code pages. */
export function AppBarEndGap() {
  const { w } = useScreenScale();
  return <span style={{ display: 'block', width: w(20) }} />;
}
