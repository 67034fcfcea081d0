import { CircularProgressIndicator } from '@orvex/commons_components';
import { usePopGuard } from '@orvex/platform';

/** What shows while the picker closes: a spinner over the dimmed screen; back waits for it. */
export function ClosingSpinnerPage({ label }: { readonly label: string }) {
  usePopGuard(false);
  return (
    <div
      data-part="closing-spinner"
      aria-busy="true"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: 'rgba(0, 0, 0, 0.45)',
      }}
    >
      <CircularProgressIndicator label={label} />
    </div>
  );
}
