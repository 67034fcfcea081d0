import { useBackHold } from '@orvex/platform';
import { DefaultLoading } from './default_loading';

/**
 * The spinner over its positioned parent while a submission runs: it takes
 * every tap, and back is ignored until the work ends and the cover goes.
 */
export function BusyCover() {
  useBackHold();
  return (
    <div data-part="busy-cover" style={{ position: 'absolute', inset: 0, zIndex: 2 }}>
      <DefaultLoading backgroundColor={0x00000000} />
    </div>
  );
}
