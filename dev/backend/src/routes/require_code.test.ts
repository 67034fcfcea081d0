// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoAccount } from '../demo_account';
import { messageText, type MessageKey } from '../http/messages';
import { withSignedInBackend, type Answer, type Harness } from '../../test/support/backend_harness';

/**
 * Both are filled in by the harness and read only when a flow or helper is called, so the closures
 * below can be built while neither is set yet.
 */
let backend: Harness;
let token: string;
withSignedInBackend((started, signedIn) => {
  backend = started;
  token = signedIn;
});
// Gives later tests the real Date back; a clock left faked would carry over into their send and
// expiry times.
afterEach(() => {
  vi.useRealTimers();
});

/** A step that waits for a code: the phone it went to, the start's answer, and the call that sends a typed code. */
interface CodeStep {
  phone: string;
  started: Answer;
  submit: (code: string) => Promise<Answer>;
}

/**
 * Every start answers a step bound to its own code. Sign-up and phone change get a token that the
 * finishing call must hand back, while the password reset is found by phone alone.
 */
const flows: [string, () => Promise<CodeStep>][] = [
  [
    'sign-up',
    async () => {
      const phone = '50222333';
      const body = {
        firstName: 'Nour', lastName: 'Haddad', phone, email: 'nour@example.com', prefix: '+216',
        password: 'Secret123!', confirmPassword: 'Secret123!',
      };
      const started = await backend.call('POST', '/auth/signup-init', { body });
      // When the start is refused this holds the error body instead of a token, so only `started`
      // is of use then.
      const signupToken = started.json as string;
      return { phone, started, submit: (code) => backend.call('POST', '/auth/signup-finish', { token: signupToken, body: { code } }) };
    },
  ],
  [
    'password reset',
    async () => {
      const phone = demoAccount.phone;
      const started = await backend.call('POST', '/auth/forget-password/init', { body: { phone } });
      return { phone, started, submit: (code) => backend.call('POST', '/auth/forget-password/otp-validate', { body: { phone, code } }) };
    },
  ],
  [
    'phone change',
    async () => {
      const phone = '55999000';
      const started = await backend.call('POST', '/change-phone-number-init', { token, body: { phone, prefix: '+216' } });
      const change = started.json as string;
      // Two tokens travel here: the signed-in customer's, and in the body the one this change was
      // started with.
      return { phone, started, submit: (code) => backend.call('PATCH', '/change-phone-number-finish', { token, body: { code, token: change } }) };
    },
  ],
];

const sentCode = async (phone: string) => ((await backend.call('GET', `/__control/otp/${phone}`)).json as { code: string }).code;
/**
 * Certain to differ from the real code: "0000" gives "1111", and any other code gives "0000".
 */
const otherThan = (code: string) => (code === '0000' ? '1111' : '0000');

/**
 * Compares the whole body, so an extra field fails too. `wait` is the number expected inside the
 * French message.
 */
function expectRefusal(answer: Answer, key: MessageKey, status = 400, wait?: string): void {
  expect(answer.status).toBe(status);
  expect(answer.json).toEqual({ error: { statusCode: status, name: expect.any(String), message: messageText(key, 'fr', wait) } });
}

const minute = 60_000;
const advanceClock = (ms: number) => backend.call('POST', '/__control/clock', { body: { advanceMs: ms } });

/** Starts the step again and expects no new code yet, the wait before one in the message. */
async function expectNoNewCode(start: () => Promise<CodeStep>, phone: string, key: MessageKey, wait: string): Promise<void> {
  // Reading the code before and after the refused start shows that the refusal left the earlier
  // one in place.
  const before = await sentCode(phone);
  expectRefusal((await start()).started, key, 429, wait);
  expect(await sentCode(phone)).toBe(before);
}

describe.each(flows)('the one-time code of the %s', (_, start) => {
  it('is spent by the fifth wrong try, and only a new code then passes', async () => {
    const step = await start();
    const code = await sentCode(step.phone);
    // Four misses still leave a try, the fifth uses the code up, and from then on even the right
    // code is refused.
    for (let i = 0; i < 4; i++) expectRefusal(await step.submit(otherThan(code)), 'wrong_code');
    expectRefusal(await step.submit(otherThan(code)), 'code_exhausted');
    expectRefusal(await step.submit(code), 'code_exhausted');

    // A minute on, the resend wait is over.
    await advanceClock(minute);
    const again = await start();
    expect((await again.submit(await sentCode(again.phone))).status).toBeLessThan(300);
  });

  it('is sent again only once the resend wait is over, and the new code replaces the one before it', async () => {
    const first = await start();
    const firstCode = await sentCode(first.phone);
    // 59 seconds have passed, so one is left. `sendCode` rounds up, which keeps the "1" steady
    // although some milliseconds go by between the calls.
    await advanceClock(minute - 1000);
    await expectNoNewCode(start, first.phone, 'code_sent_too_soon', '1');

    await advanceClock(1000);
    const second = await start();
    const secondCode = await sentCode(second.phone);
    const old = await first.submit(firstCode);
    // The reset waits by phone, so there the old code is checked against the new one, which it may equal by chance.
    if (firstCode !== secondCode) expect(old.status).toBe(400);
    expect((await second.submit(secondCode)).status).toBeLessThan(300);
  });

  it('is sent five times an hour at most, and a reset of the control surface lifts the limits', async () => {
    let step = await start();
    // Codes go out at minutes 0, 1, 2, 3 and 4, each as soon as the resend wait allows it.
    for (let i = 1; i < 5; i++) {
      await advanceClock(minute);
      step = await start();
      expect(step.started.status).toBeLessThan(300);
    }
    await advanceClock(minute);
    // The first of the five went five minutes ago.
    await expectNoNewCode(start, step.phone, 'code_sending_limit', '55');
    // That makes 60 minutes since the first code, which no longer counts. With the next one there
    // are five within the hour again (minutes 1 to 4 and 60), yet the refusal after it names the
    // shorter resend wait.
    await advanceClock(55 * minute);
    expect((await start()).started.status).toBeLessThan(300);
    await expectNoNewCode(start, step.phone, 'code_sent_too_soon', '60');

    await backend.call('POST', '/__control/reset');
    // The phone change reads `token` when it starts, so the new sign-in has to be stored before
    // `start` runs on the reseeded state.
    token = await backend.signIn();
    expect((await start()).started.status).toBeLessThan(300);
  });

  it('passes until five minutes after it was sent, and never after', async () => {
    // Only Date is faked. Real timers keep running, so the HTTP calls can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    const late = await start();
    const lateCode = await sentCode(late.phone);
    vi.setSystemTime(Date.now() + 5 * 60 * 1000 + 1000);
    expectRefusal(await late.submit(lateCode), 'code_expired');

    const inTime = await start();
    const code = await sentCode(inTime.phone);
    // 4 minutes 50 seconds is just inside the limit, as 5 minutes and 1 second above was just
    // outside. That earlier jump also put the second start past the resend wait.
    vi.setSystemTime(Date.now() + 4 * 60 * 1000 + 50 * 1000);
    expect((await inTime.submit(code)).status).toBeLessThan(300);
  });
});
