/** The kinds a configuration value can be asked for; a "?" kind admits none. */
export interface ConfigValueTypes {
  string: string;
  'string?': string | undefined;
  integer: number;
  'integer?': number | undefined;
  boolean: boolean;
  'boolean?': boolean | undefined;
  dynamic: unknown;
}

export type ConfigValueType = keyof ConfigValueTypes;

/**
 * Keyed by the base kind without "?"; `dynamic` has no entry because `readAs` returns before
 * looking here.
 */
const checks: Record<string, (value: unknown) => boolean> = {
  string: (v) => typeof v === 'string',
  integer: (v) => typeof v === 'number' && Number.isInteger(v),
  boolean: (v) => typeof v === 'boolean',
};

/**
 * Returns the value unconverted once it passes: "60" asked for as `integer` throws instead of
 * becoming 60.
 */
export function readAs<T extends ConfigValueType>(key: string, value: unknown, type: T): ConfigValueTypes[T] {
  if (type === 'dynamic') return value as ConfigValueTypes[T];
  const nullable = type.endsWith('?');
  // "integer?" becomes "integer", so both forms share one check.
  const base = nullable ? type.slice(0, -1) : type;
  // A JSON null counts as missing too, and a "?" kind turns it into undefined.
  if (value === undefined || value === null) {
    if (nullable) return undefined as ConfigValueTypes[T];
    throw new TypeError(`Configuration value "${key}" is missing`);
  }
  // A kind with no check is refused as well, since the optional call then yields undefined.
  if (!checks[base]?.(value)) throw new TypeError(`Configuration value "${key}" is not of type ${base}`);
  return value as ConfigValueTypes[T];
}
