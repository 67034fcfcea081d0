// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoAccount } from '../demo_account';
import { messageText, type MessageKey } from '../http/messages';
import { withSignedInBackend, type Answer, type Harness } from '../../test/support/backend_harness';

let backend: Harness;
let token: string;
withSignedInBackend((started, signedIn) => {
  backend = started;
  token = signedIn;
});
afterEach(() => {
  vi.useRealTimers();
});

/** A step that waits for a code: the phone it went to, and the call that sends a typed code. */
interface CodeStep {
  phone: string;
  submit: (code: string) => Promise<Answer>;
}

const flows: [string, () => Promise<CodeStep>][] = [
  [
    'sign-up',
    async () => {
      const phone = '50222333';
      const body = {
        firstName: 'Nour', lastName: 'Haddad', phone, email: 'nour@example.com', prefix: '+216',
        password: 'Secret123!', confirmPassword: 'Secret123!',
      };
      const signupToken = (await backend.call('POST', '/auth/signup-init', { body })).json as string;
      return { phone, submit: (code) => backend.call('POST', '/auth/signup-finish', { token: signupToken, body: { code } }) };
    },
  ],
  [
    'password reset',
    async () => {
      const phone = demoAccount.phone;
      await backend.call('POST', '/auth/forget-password/init', { body: { phone } });
      return { phone, submit: (code) => backend.call('POST', '/auth/forget-password/otp-validate', { body: { phone, code } }) };
    },
  ],
  [
    'phone change',
    async () => {
      const phone = '55999000';
      const change = (await backend.call('POST', '/change-phone-number-init', { token, body: { phone, prefix: '+216' } })).json as string;
      return { phone, submit: (code) => backend.call('PATCH', '/change-phone-number-finish', { token, body: { code, token: change } }) };
    },
  ],
];

const sentCode = async (phone: string) => ((await backend.call('GET', `/__control/otp/${phone}`)).json as { code: string }).code;
const otherThan = (code: string) => (code === '0000' ? '1111' : '0000');

function expectRefusal(answer: Answer, key: MessageKey): void {
  expect(answer.status).toBe(400);
  expect(answer.json).toEqual({ error: { statusCode: 400, name: 'BadRequestError', message: messageText(key, 'fr') } });
}

describe.each(flows)('the one-time code of the %s', (_, start) => {
  it('is spent by the fifth wrong try, and only a new code then passes', async () => {
    const step = await start();
    const code = await sentCode(step.phone);
    for (let i = 0; i < 4; i++) expectRefusal(await step.submit(otherThan(code)), 'wrong_code');
    expectRefusal(await step.submit(otherThan(code)), 'code_exhausted');
    expectRefusal(await step.submit(code), 'code_exhausted');

    const again = await start();
    expect((await again.submit(await sentCode(again.phone))).status).toBeLessThan(300);
  });

  it('passes until five minutes after it was sent, and never after', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const late = await start();
    const lateCode = await sentCode(late.phone);
    vi.setSystemTime(Date.now() + 5 * 60 * 1000 + 1000);
    expectRefusal(await late.submit(lateCode), 'code_expired');

    const inTime = await start();
    const code = await sentCode(inTime.phone);
    vi.setSystemTime(Date.now() + 4 * 60 * 1000 + 50 * 1000);
    expect((await inTime.submit(code)).status).toBeLessThan(300);
  });
});
