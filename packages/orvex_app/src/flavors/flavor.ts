/**
 * Holds the flavour chosen at start-up and derives its configuration path: DEV gives
 * `assets/cfg/dev_env.json`. Reading `current` before `set` throws; `configAsset` avoids that when
 * given a flavour.
 */
export const Flavor = { DEV: 'DEV' } as const;
export type Flavor = (typeof Flavor)[keyof typeof Flavor];

/** The flavour this build sets at start-up. */
export const buildFlavor: Flavor = Flavor.DEV;

let current: Flavor | undefined;

export const Flavors = {
  set(flavor: Flavor): void {
    current = flavor;
  },
  get current(): Flavor {
    if (!current) throw new Error('The flavour is read before it is set');
    return current;
  },
  /** The flavour's configuration asset. */
  configAsset(flavor?: Flavor): string {
    return `assets/cfg/${(flavor ?? Flavors.current).toLowerCase()}_env.json`;
  },
};
