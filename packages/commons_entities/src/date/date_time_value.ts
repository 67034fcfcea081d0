const microsPerMilli = 1000;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
}

/**
 * A date and time as the back end sends it: either a UTC time (the text had
 * "Z" or an offset) or a local time (no zone). A local time is kept as the
 * wall-clock reading it was written with, so reading and writing it never
 * depends on the device's zone.
 */
export class DateTimeValue {
  private constructor(
    /** Microseconds of this value's own clock since 1970-01-01T00:00 of that clock. */
    private readonly clockMicros: number,
    readonly isUtc: boolean,
  ) {}

  static utc(microsecondsSinceEpoch: number): DateTimeValue {
    return new DateTimeValue(microsecondsSinceEpoch, true);
  }

  /** A local time given by its wall-clock reading, counted as if it were UTC. */
  static local(wallClockMicros: number): DateTimeValue {
    return new DateTimeValue(wallClockMicros, false);
  }

  private get clock(): Date {
    return new Date(Math.floor(this.clockMicros / microsPerMilli));
  }

  /** The calendar fields of this value's own clock (UTC for a UTC time). */
  get year(): number {
    return this.clock.getUTCFullYear();
  }

  get month(): number {
    return this.clock.getUTCMonth() + 1;
  }

  get day(): number {
    return this.clock.getUTCDate();
  }

  private get microsOfMilli(): number {
    return this.clockMicros - Math.floor(this.clockMicros / microsPerMilli) * microsPerMilli;
  }

  /** The instant, for display code that works with the platform's `Date`. */
  toDate(): Date {
    const clock = this.clock;
    if (this.isUtc) return clock;
    const local = new Date(0);
    local.setFullYear(clock.getUTCFullYear(), clock.getUTCMonth(), clock.getUTCDate());
    local.setHours(clock.getUTCHours(), clock.getUTCMinutes(), clock.getUTCSeconds(), clock.getUTCMilliseconds());
    return local;
  }

  /** "2024-03-05T23:30:00.000Z": milliseconds always, microseconds when set, "Z" for UTC times. */
  toIso8601String(): string {
    return this.format('T');
  }

  toString(): string {
    return this.format(' ');
  }

  equals(other: unknown): boolean {
    return other instanceof DateTimeValue && other.isUtc === this.isUtc && other.clockMicros === this.clockMicros;
  }

  get hashCode(): number {
    return (Math.floor(this.clockMicros / microsPerMilli) % 0x7fffffff) ^ (this.isUtc ? 1 : 0);
  }

  private format(separator: string): string {
    const c = this.clock;
    const micros = this.microsOfMilli;
    const date = `${yearText(c.getUTCFullYear())}-${pad(c.getUTCMonth() + 1, 2)}-${pad(c.getUTCDate(), 2)}`;
    const time = `${pad(c.getUTCHours(), 2)}:${pad(c.getUTCMinutes(), 2)}:${pad(c.getUTCSeconds(), 2)}`;
    const fraction = `.${pad(c.getUTCMilliseconds(), 3)}${micros ? pad(micros, 3) : ''}`;
    return `${date}${separator}${time}${fraction}${this.isUtc ? 'Z' : ''}`;
  }
}
