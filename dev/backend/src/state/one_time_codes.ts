import { randomInt } from 'node:crypto';
import { normalizePhone } from './ids';

/** Stands in for the SMS gateway: a "sent" code is written to the console and remembered per phone. */
export class OneTimeCodes {
  private readonly lastByPhone = new Map<string, string>();

  constructor(private readonly print: (line: string) => void) {}

  send(phone: string, prefix?: string): string {
    const code = String(randomInt(10000)).padStart(4, '0');
    this.lastByPhone.set(normalizePhone(phone), code);
    this.print(`SMS to ${prefix ?? ''}${normalizePhone(phone)}: verification code ${code}`);
    return code;
  }

  lastSentTo(phone: string): string | undefined {
    return this.lastByPhone.get(normalizePhone(phone));
  }

  clear(): void {
    this.lastByPhone.clear();
  }
}
