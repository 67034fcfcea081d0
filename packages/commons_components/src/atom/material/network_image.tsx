/*
 * Shows a network image over a placeholder that stays until the image element reports its load. An
 * effect turns the url into a source, directly or through the optional loader, and moves the phase
 * from loading to ready or error. The placeholder returns on any failure, whether from the loader
 * or from the image element itself.
 */
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';

/** Turns an image address into what an image element can show (for example a cached copy). */
export type ImageLoader = (url: string) => Promise<string>;

interface NetworkImageProps {
  readonly url: string;
  readonly width: number | string;
  readonly height: number | string;
  readonly fit?: 'cover' | 'contain';
  /** Shown while the image loads and when it cannot be loaded. */
  readonly placeholder: ReactNode;
  /**
   * Must keep its identity between renders, as a new function restarts the load. A blob: address
   * it returns is handed over to this component, which revokes it, so it must not be shared with
   * other users.
   */
  readonly loader?: ImageLoader;
}

type Phase = { readonly kind: 'loading' | 'error' } | { readonly kind: 'ready'; readonly src: string };

/** An image from the network with a stand-in until, or unless, it arrives. */
export function NetworkImage({ url, width, height, fit = 'cover', placeholder, loader }: NetworkImageProps) {
  const [phase, setPhase] = useState<Phase>({ kind: 'loading' });
  // Separate from the phase: a ready source still has to be fetched and decoded, and until then
  // the image stays hidden behind the placeholder.
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let current = true;
    setLoaded(false);
    if (url === '') {
      setPhase({ kind: 'error' });
      return undefined;
    }
    if (!loader) {
      setPhase({ kind: 'ready', src: url });
      return undefined;
    }
    setPhase({ kind: 'loading' });
    let objectUrl: string | undefined;
    loader(url).then(
      (src) => {
        // Kept so that the cleanup can release the blob when the url changes or the view goes
        // away.
        if (src.startsWith('blob:')) objectUrl = src;
        // When the loader answers after the cleanup has run, nothing else would release the blob,
        // so it is revoked here.
        if (current) setPhase({ kind: 'ready', src });
        else if (objectUrl) URL.revokeObjectURL(objectUrl);
      },
      () => current && setPhase({ kind: 'error' }),
    );
    return () => {
      current = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url, loader]);

  const showImage = phase.kind === 'ready';
  return (
    <div style={{ position: 'relative', width, height, overflow: 'hidden' }}>
      {showImage && loaded ? null : <div style={{ position: 'absolute', inset: 0 }}>{placeholder}</div>}
      {showImage ? (
        <img
          src={phase.src}
          alt=""
          draggable={false}
          onLoad={() => setLoaded(true)}
          onError={() => setPhase({ kind: 'error' })}
          style={{
            display: 'block',
            width: '100%',
            height: '100%',
            objectFit: fit,
            visibility: loaded ? 'visible' : 'hidden',
          }}
        />
      ) : null}
    </div>
  );
}
