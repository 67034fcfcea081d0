/** A fix of the device's position, in degrees. */
export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** `denied` may still be asked for; `deniedForever` can only be changed in the system settings. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

/** The device's position and what it takes to get it: the location service, the permission, the settings. */
export abstract class GeolocationService {
  abstract isLocationServiceEnabled(): Promise<boolean>;

  abstract checkPermission(): Promise<LocationPermission>;

  /** Asks the customer once; answers the permission afterwards. */
  abstract requestPermission(): Promise<LocationPermission>;

  /**
   * The best fix the device can get, at full accuracy. Fails with
   * `PositionTimeoutError` when none came within `timeLimitMs`, with
   * `LocationServiceDisabledError` when the location service is off.
   */
  abstract getCurrentPosition(timeLimitMs: number): Promise<GeoPosition>;

  /** The last fix the device kept, without asking for a new one; null when it has none. */
  abstract getLastKnownPosition(): Promise<GeoPosition | null>;

  /** Takes the customer to where the location service is turned on; answers whether anything was opened. */
  abstract openLocationSettings(): Promise<boolean>;
}
