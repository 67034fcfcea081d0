/*
 * Pins the JSON the two sign-in bodies write and the way the sign-in answer is read. The bodies
 * are built from plain values and compared with a literal object, while the answer goes the other
 * way: JSON becomes a record holding a nested user, whose own output is then checked.
 */
import { describe, expect, it } from 'vitest';
import { AccountType } from '../../enums/account_type';
import { Lang } from '../../enums/lang';
import { LoginBody } from './login_body';
import { ResponseLogin } from './response_login';
import { SignupInitBody } from './signup_init_body';

describe('sign-in bodies', () => {
  it('writes both sign-in keys, an empty phone included', () => {
    expect(new LoginBody({ phone: '', password: 'secret12' }).toJson()).toEqual({ phone: '', password: 'secret12' });
  });

  it('writes all ten sign-up keys in order, with the default members and an empty address list', () => {
    const body = new SignupInitBody({
      firstName: 'A',
      lastName: 'B',
      phone: '',
      email: 'a@b.c',
      accountType: AccountType.defaultMode,
      address: [],
      lang: Lang.defaultMode,
      prefix: '',
      password: 'p',
      confirmPassword: 'p',
    });
    expect(body.toJson()).toEqual({
      firstName: 'A',
      lastName: 'B',
      phone: '',
      email: 'a@b.c',
      accountType: 'PERSONAL',
      address: [],
      lang: 'Fr',
      prefix: '',
      password: 'p',
      confirmPassword: 'p',
    });
    // `toEqual` treats a key holding undefined as absent, so the count catches an extra key it
    // would let through.
    expect(Object.keys(body.toJson())).toHaveLength(10);
  });
});

describe('ResponseLogin', () => {
  it('reads the user with its wire texts, in its own field order', () => {
    const answer = ResponseLogin.fromJson({ token: 't', user: { id: 'u', email: 'e', phone: 'p', role: 'r', accountType: 'ENTERPRISE', lang: 'EN' } });
    expect(answer.user?.accountType).toBe(AccountType.enterprise);
    // 'EN' reads as the default member, the one written as 'Fr' above, instead of failing the
    // answer.
    expect(answer.user?.lang).toBe(Lang.defaultMode);
    // Email precedes phone in the input but follows role here: the output keeps the declaration
    // order of `User` and leaves out what was not received.
    expect(Object.keys(answer.user?.toJson() ?? {})).toEqual(['id', 'phone', 'role', 'email', 'accountType', 'lang']);
    expect(answer.toString().startsWith('ResponseLogin(user: User(id: u, ')).toBe(true);
  });

  it('fails on a user that is not an object', () => {
    expect(() => ResponseLogin.fromJson({ user: 'u' })).toThrow(TypeError);
  });
});
