import { useAppTheme } from '@orvex/preferences';
import { UriDecodeUtils } from '@orvex/core';
import { AssetPicture } from '../material/asset_picture';
import { CentredFill } from '../material/centred_fill';
import type { ImageLoader } from '../material/network_image';
import { NetworkImage } from '../material/network_image';
import { appCacheImageLoader } from '../material/app_cache_image_loader';

interface CustomImageNetworkProps {
  /** The image's address; character references in it (an encoded slash) are decoded first. */
  readonly url: string;
  readonly height: number;
  /** The SVG shown while the image loads and when it fails. */
  readonly placeholder: string;
  /** Where the bytes come from; the app's image cache when absent. */
  readonly loader?: ImageLoader;
}

/** A full-width image from the file server, cropped to cover its height. */
export function CustomImageNetwork({ url, height, placeholder, loader = appCacheImageLoader }: CustomImageNetworkProps) {
  const scheme = useAppTheme().colorScheme;
  return (
    <NetworkImage
      url={UriDecodeUtils.uriDecoder(url)}
      width="100vw"
      height={height}
      fit="cover"
      loader={loader}
      placeholder={
        <CentredFill part="image-placeholder" color={scheme.surfaceVariant}>
          <AssetPicture path={placeholder} fit="none" />
        </CentredFill>
      }
    />
  );
}
