import type { ItemDays } from '@orvex/commons_entities';
import { Days } from '@orvex/core';

/** The availability days of the chosen days, by their index only: order, repeats and the selected flags do not count. */
export function getListDaysAvailability(list: readonly ItemDays[]): Days {
  const chosen = new Set(list.map((day) => day.index));
  return new Days({
    monday: chosen.has(0),
    tuesday: chosen.has(1),
    wednesday: chosen.has(2),
    thursday: chosen.has(3),
    friday: chosen.has(4),
    saturday: chosen.has(5),
    sunday: chosen.has(6),
  });
}
