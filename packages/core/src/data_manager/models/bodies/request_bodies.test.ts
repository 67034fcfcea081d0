/*
 * Pins what the write-only request bodies send and how they print. Each body is built from a
 * partial set of fields, then its JSON is compared both by value and by key order, since callers
 * rely on unset fields leaving no trace. The profile update is checked apart because it nests two
 * user records and is compared by value.
 */
import { describe, expect, it } from 'vitest';
import { UserEntity } from '../user/user_entity';
import { ActionParams } from './action_params';
import { ListClaimsBody } from './list_claims_body';
import { OtpBody } from './otp_body';
import { UpdateUserParams } from './update_user_params';

describe('request bodies', () => {
  // Only absence drops a field: page 0, a false flag, an empty phone and an empty question list
  // are all written.
  it.each([
    [new ListClaimsBody({ skip: 0, limit: 200 }), { skip: 0, limit: 200 }],
    [new ListClaimsBody({ skip: 1, limit: 10, claimStatus: 'closed', isCanceled: false }), { skip: 1, limit: 10, claimStatus: 'closed', isCanceled: false }],
    [new OtpBody({ code: '1234' }), { code: '1234' }],
    [new OtpBody({ phone: '' }), { phone: '' }],
    [new OtpBody({ code: '1', phone: '2', password: 'p', confirmPassword: 'p' }), { code: '1', phone: '2', password: 'p', confirmPassword: 'p' }],
    [new ActionParams({ id: 'c1', feedbackWithQuestion: [] }), { id: 'c1', feedbackWithQuestion: [] }],
    [
      new ActionParams({ id: 'c1', rating: '4', feedbackWithQuestion: [{ questionId: 'q', questionText: 'Q?', selectedResponse: 3 }] }),
      { id: 'c1', rating: '4', feedbackWithQuestion: [{ questionId: 'q', questionText: 'Q?', selectedResponse: 3 }] },
    ],
  ])('%s writes %j', (body, json) => {
    expect(body.toJson()).toEqual(json);
    // `toEqual` ignores key order and keys holding undefined; comparing the key lists catches
    // both.
    expect(Object.keys(body.toJson())).toEqual(Object.keys(json));
  });

  it('always writes both users of a profile update, and compares them by value', () => {
    const params = new UpdateUserParams({ userParams: new UserEntity({ clientId: 'C1' }), newUserEntity: new UserEntity({ id: 'u', clientId: 'C1' }) });
    expect(params.toJson()).toEqual({ userParams: { clientId: 'C1' }, newUserEntity: { id: 'u', clientId: 'C1' } });
    const same = new UpdateUserParams({ userParams: new UserEntity({ clientId: 'C1' }), newUserEntity: new UserEntity({ id: 'u', clientId: 'C1' }) });
    expect(params.equals(same)).toBe(true);
    // Records that are equal must share a hash code, or lookups keyed on the hash would miss one
    // of them.
    expect(params.hashCode).toBe(same.hashCode);
  });

  // The printed form lists every declared field and shows an unset one as null, whereas the JSON
  // omits it.
  it.each([
    [new ListClaimsBody({ skip: 0, limit: 10 }), 'ListClaimsBody(skip: 0, limit: 10, claimStatus: null, isCanceled: null)'],
    [new OtpBody({}), 'OtpBody(code: null, phone: null, prefix: null, token: null, password: null, confirmPassword: null)'],
    [new ActionParams({ id: 'c' }), 'ActionParams(id: c, rating: null, comment: null, type: null, feedbackWithQuestion: null)'],
  ])('shows %s', (body, text) => {
    expect(body.toString()).toBe(text);
  });
});
