import { FoundationAssets } from '@orvex/preferences';

export type EmptyStateAsset = { readonly kind: 'animation' | 'picture'; readonly path: string };

/**
 * What an empty state shows for its image path: an animation when the path
 * contains ".json", else a picture; a path without its asset folder gets it
 * in front. Only containment is tested, not the start of the path.
 */
export function emptyStateAsset(imagePath: string): EmptyStateAsset {
  if (imagePath.includes('.json')) {
    return {
      kind: 'animation',
      path: imagePath.includes('assets/lottie') ? imagePath : FoundationAssets.assetsPathForLottie(imagePath),
    };
  }
  return {
    kind: 'picture',
    path: imagePath.includes('assets/vectors') ? imagePath : FoundationAssets.assetsPathForIcon(imagePath),
  };
}
