import { randomInt } from 'node:crypto';
import { normalizePhone } from './ids';
import type { IssuedSecrets } from './issued_secrets';

/** How long a sent code may be used. */
export const codeLifetimeMs = 5 * 60 * 1000;
/** The wrong tries after which a code is spent and a new one must be asked for. */
export const maxWrongTries = 5;

/** One code as sent, kept by the step that waits for it. */
export interface SentCode {
  readonly code: string;
  readonly sentAt: number;
  wrongTries: number;
}

export type CodeCheck = 'accepted' | 'wrong' | 'expired' | 'exhausted';

/** Stands in for the SMS gateway: a "sent" code is written to the console and remembered per phone. */
export class OneTimeCodes {
  private readonly lastByPhone = new Map<string, string>();

  /** `fixedCode`, when given, is the code of every sending, for trying the app by hand. */
  constructor(
    private readonly print: (line: string) => void,
    private readonly issued: IssuedSecrets,
    private readonly fixedCode?: string,
  ) {}

  send(phone: string, prefix?: string): SentCode {
    const code = this.issued.code(this.fixedCode ?? String(randomInt(10000)).padStart(4, '0'));
    this.lastByPhone.set(normalizePhone(phone), code);
    this.print(`SMS to ${prefix ?? ''}${normalizePhone(phone)}: verification code ${code}`);
    return { code, sentAt: Date.now(), wrongTries: 0 };
  }

  /** Counts a wrong try; the try that uses up the code already says so. */
  check(sent: SentCode, typed: string): CodeCheck {
    if (sent.wrongTries >= maxWrongTries) return 'exhausted';
    if (Date.now() - sent.sentAt > codeLifetimeMs) return 'expired';
    if (typed === sent.code) return 'accepted';
    sent.wrongTries += 1;
    return sent.wrongTries >= maxWrongTries ? 'exhausted' : 'wrong';
  }

  lastSentTo(phone: string): string | undefined {
    return this.lastByPhone.get(normalizePhone(phone));
  }

  clear(): void {
    this.lastByPhone.clear();
  }
}
