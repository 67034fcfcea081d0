import { DefaultLoading } from '@orvex/commons_components';

/** Covers the page, taps included, while a profile update runs. */
export function ProfileUpdateLayer({ updating }: { readonly updating: boolean }) {
  if (!updating) return null;
  return (
    <div style={{ position: 'absolute', inset: 0, zIndex: 2 }}>
      <DefaultLoading backgroundColor={0x00000000} />
    </div>
  );
}
