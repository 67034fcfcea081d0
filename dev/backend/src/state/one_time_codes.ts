import { randomInt } from 'node:crypto';
import { normalizePhone } from './ids';
import type { IssuedSecrets } from './issued_secrets';

/** How long a sent code may be used. */
export const codeLifetimeMs = 5 * 60 * 1000;
/** The wrong tries after which a code is spent and a new one must be asked for. */
export const maxWrongTries = 5;
/** The wait between two codes sent to one phone, unless the back end is told otherwise: the app's countdown. */
export const defaultResendSeconds = 60;
/** With five tries a code, this bounds the guesses on one phone to 25 an hour. */
export const maxSendingsPerHour = 5;
const hourMs = 60 * 60 * 1000;

/** One code as sent, kept by the step that waits for it. */
export interface SentCode {
  readonly code: string;
  /** Normalised. */
  readonly phone: string;
  readonly sentAt: number;
  wrongTries: number;
}

export type CodeCheck = 'accepted' | 'wrong' | 'expired' | 'exhausted' | 'replaced';

/** Why no code is sent now, and how long until one may be. */
export type SendingRefusal =
  | { readonly refusal: 'too_soon'; readonly waitMs: number }
  | { readonly refusal: 'too_many'; readonly waitMs: number };

/**
 * Stands in for the SMS gateway: a "sent" code is written to the console and
 * remembered per phone. A phone gets one code per resend wait and five an
 * hour; each new code replaces the one before it.
 */
export class OneTimeCodes {
  private readonly latestByPhone = new Map<string, SentCode>();
  private readonly sendingsByPhone = new Map<string, number[]>();
  /** The tests move time forward through the control surface, rather than wait. */
  private clockOffsetMs = 0;

  /** `fixedCode`, when given, is the code of every sending, for trying the app by hand. */
  constructor(
    private readonly print: (line: string) => void,
    private readonly issued: IssuedSecrets,
    private readonly resendMs: number,
    private readonly fixedCode?: string,
  ) {}

  send(phone: string, prefix?: string): SentCode | SendingRefusal {
    const to = normalizePhone(phone);
    const now = this.now();
    const sendings = (this.sendingsByPhone.get(to) ?? []).filter((at) => now - at < hourMs);
    const last = sendings.at(-1);
    if (last !== undefined && now - last < this.resendMs) return { refusal: 'too_soon', waitMs: last + this.resendMs - now };
    if (sendings.length >= maxSendingsPerHour) return { refusal: 'too_many', waitMs: sendings[0]! + hourMs - now };
    this.sendingsByPhone.set(to, [...sendings, now]);
    const code = this.issued.code(this.fixedCode ?? String(randomInt(10000)).padStart(4, '0'));
    const sent: SentCode = { code, phone: to, sentAt: now, wrongTries: 0 };
    this.latestByPhone.set(to, sent);
    this.print(`SMS to ${prefix ?? ''}${to}: verification code ${code}`);
    return sent;
  }

  /** Counts a wrong try; the try that uses up the code already says so. */
  check(sent: SentCode, typed: string): CodeCheck {
    if (this.latestByPhone.get(sent.phone) !== sent) return 'replaced';
    if (sent.wrongTries >= maxWrongTries) return 'exhausted';
    if (this.now() - sent.sentAt > codeLifetimeMs) return 'expired';
    if (typed === sent.code) return 'accepted';
    sent.wrongTries += 1;
    return sent.wrongTries >= maxWrongTries ? 'exhausted' : 'wrong';
  }

  lastSentTo(phone: string): string | undefined {
    return this.latestByPhone.get(normalizePhone(phone))?.code;
  }

  /** As if `ms` had passed: for the codes' lifetime and the limits on sending. */
  advanceClock(ms: number): void {
    this.clockOffsetMs += ms;
  }

  clear(): void {
    this.latestByPhone.clear();
    this.sendingsByPhone.clear();
    this.clockOffsetMs = 0;
  }

  private now(): number {
    return Date.now() + this.clockOffsetMs;
  }
}
