import type { LocalizationItem } from '../../entities/localization_item';
import type { LocationResult } from '../../entities/location_result';

/** The text of the selection panel: the name and the locality, or the unnamed text while the point has no name. */
export function locationName(result: LocationResult | undefined, texts: LocalizationItem): string {
  if (!result) return texts.unnamedLocationText;
  const parts = [result.name, result.locality].filter((part): part is string => part !== undefined && part !== '');
  return parts.length > 0 ? parts.join(', ') : texts.unnamedLocationText;
}
