import { LanguageCode } from '../data_manager/enums/language_code';
import { BaseDataMapper } from './base_data_mapper';

/** The stored language code: exact match only (no case folding, no trimming), else `fr`. */
export class LanguageCodeDataMapper extends BaseDataMapper<string, LanguageCode> {
  mapToEntity(code: string): LanguageCode {
    return LanguageCode.values.find((member) => member.code === code) ?? LanguageCode.fr;
  }
}
