import type { Outcome } from '../../../usecases/outcome';

export abstract class ThemeRepository {
  /** The stored theme index, 0 when none is stored. */
  abstract getTheme(): Promise<Outcome<number>>;
}
