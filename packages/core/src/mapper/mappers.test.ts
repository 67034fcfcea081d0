/*
 * Runs the data mappers on models built with `fromJson` and compares the entities, mostly through
 * `toJson`. The cases fix what each mapper drops, which fallback it picks and how it treats absent
 * input.
 */
import { describe, expect, it } from 'vitest';
import { AccountType } from '../data_manager/enums/account_type';
import { Lang } from '../data_manager/enums/lang';
import { LanguageCode } from '../data_manager/enums/language_code';
import { ResponseLogin } from '../data_manager/models/auth/response_login';
import { ItemBlog } from '../data_manager/models/lists/item_blog';
import { ItemService } from '../data_manager/models/lists/item_service';
import { BlogDataMapper } from './blog_data_mapper';
import { LanguageCodeDataMapper } from './language_code_data_mapper';
import { ResponseLoginDataMapper } from './response_login_data_mapper';
import { ServiceDataMapper } from './service_data_mapper';

describe('ServiceDataMapper', () => {
  it('drops the dates and keeps the reduced name', () => {
    const json = { id: 's1', name: { Fr: 'Entretien', En: 'Maintenance' }, logo: 'f', order: 2, hasNoteOption: true };
    // The two inputs differ only in their dates (`a` and `b` against `c` alone), so equality
    // proves that no date reaches the entity.
    const first = new ServiceDataMapper().mapToEntity(ItemService.fromJson({ ...json, createdAt: 'a', updatedAt: 'b' }));
    const second = new ServiceDataMapper().mapToEntity(ItemService.fromJson({ ...json, createdAt: 'c' }));
    expect(first.equals(second)).toBe(true);
    // `name` comes out as the `Fr` text alone, and the missing description as an empty string.
    expect(first.toJson()).toEqual({ id: 's1', name: 'Entretien', description: '', logo: 'f', order: 2, hasNoteOption: true });
  });
});

describe('BlogDataMapper', () => {
  it('gives an empty entity for an absent article', () => {
    expect(new BlogDataMapper().mapToEntity(undefined).toJson()).toEqual({});
  });

  it('copies an article, leaving out what it lacks', () => {
    const entity = new BlogDataMapper().mapToEntity(ItemBlog.fromJson({ id: 'b', title: 'T', media: ['m'] }));
    expect(entity.toJson()).toEqual({ id: 'b', title: 'T', media: ['m'] });
    // The cast only gets the `push` past the compiler; at run time the entity's list must refuse
    // the change.
    expect(() => (entity.media as string[]).push('n')).toThrow();
    expect(new BlogDataMapper().mapToEntity(ItemBlog.fromJson({ id: 'b' })).toJson()).toEqual({ id: 'b' });
  });
});

describe('LanguageCodeDataMapper', () => {
  // Matching is exact, so `EN`, `en-US` and ` en` find no member and fall back to `fr`, as does
  // empty text.
  it.each([
    ['ar', LanguageCode.ar],
    ['en', LanguageCode.en],
    ['fr', LanguageCode.fr],
    ['EN', LanguageCode.fr],
    ['en-US', LanguageCode.fr],
    [' en', LanguageCode.fr],
    ['', LanguageCode.fr],
  ])('maps %j to %s', (code, member) => {
    expect(new LanguageCodeDataMapper().mapToEntity(code)).toBe(member);
  });
});

describe('ResponseLoginDataMapper', () => {
  const mapper = new ResponseLoginDataMapper();

  it('maps an answer without user to an empty first name and nothing else', () => {
    const user = mapper.mapToEntity(ResponseLogin.fromJson({ token: 'secret' }));
    // `toEqual` ignores keys whose value is undefined; `firstName` shows because the mapper
    // replaces a missing one with an empty string.
    expect(user.toJson()).toEqual({ firstName: '' });
    expect(mapper.mapToEntity(undefined).toJson()).toEqual({ firstName: '' });
  });

  // The user here has no `firstName`, so this case also covers that fallback with a user present.
  it('maps the user fields and never the push or client-code fields', () => {
    const answer = ResponseLogin.fromJson({
      token: 'secret',
      user: { id: 'u', lastName: 'B', address: [{ city: 'Tunis' }], prefix: '+216', phone: '22', email: 'e', accountType: 'ENTERPRISE', lang: 'En', clientId: 'C' },
    });
    const user = mapper.mapToEntity(answer);
    expect(user.accountType).toBe(AccountType.enterprise);
    expect(user.lang).toBe(Lang.en);
    expect(user.address).toEqual(answer.user?.address);
    const json = user.toJson();
    expect(json.firstName).toBe('');
    // `in` finds a key even when its value is undefined, which `toEqual` would let through.
    expect(['codeClient', 'oneSignalId', 'registrationId'].some((key) => key in json)).toBe(false);
    // Searching the whole serialized text catches the token under whatever key it might appear.
    expect(JSON.stringify(json)).not.toContain('secret');
    // Case matters: `En` above gives `Lang.en`, while `EN` ends as `Lang.defaultMode`.
    expect(mapper.mapToEntity(ResponseLogin.fromJson({ user: { lang: 'EN' } })).lang).toBe(Lang.defaultMode);
  });
});
