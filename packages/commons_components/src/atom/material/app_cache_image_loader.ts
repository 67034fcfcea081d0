import { AppCacheManager } from '@orvex/core';
import type { ImageLoader } from './network_image';

/** Images of the file server through the app's disk cache; the browser's own loading where there is no Cache Storage. */
export const appCacheImageLoader: ImageLoader | undefined =
  typeof caches === 'undefined'
    ? undefined
    : async (url) => URL.createObjectURL(await AppCacheManager.instance.getSingleFile(url));
