import { ItemDays } from '@orvex/commons_entities';
import { S } from '@orvex/l10n';

/** The natures of a fault offered by the "Nature de la panne" drop-down; the chosen text itself is sent. */
export function listProblem(): readonly string[] {
  const s = S.current;
  return [s.label_machine_stopped, s.label_indoor_not_work, s.label_noise_installation, s.label_cooling_inefficiency];
}

/** The seven days of the days dialog, Monday (0) first, none chosen. */
export function listItemDays(): readonly ItemDays[] {
  const s = S.current;
  return [s.label_monday, s.label_tuesday, s.label_wednesday, s.label_thursday, s.label_friday, s.label_saturday, s.label_sunday].map(
    (label, index) => new ItemDays({ index, selected: false, label }),
  );
}

/** The times of day, by the index the state holds: 0 all day, 1 morning, 2 afternoon. */
export function listTimesOfDay(): readonly string[] {
  const s = S.current;
  return [s.label_allday, s.label_morning, s.label_afternoon];
}
