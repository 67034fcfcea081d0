import type { Outcome } from '../../../usecases/outcome';
import type { LanguageCode } from '../../enums/language_code';

export abstract class LanguageRepository {
  /** The stored language; the failure side when none is stored. */
  abstract getLanguage(): Promise<Outcome<LanguageCode>>;
}
