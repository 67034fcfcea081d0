import { LocationServiceDisabledError, PositionTimeoutError } from './geolocation_errors';
import { GeolocationService, type GeoPosition, type LocationPermission } from './geolocation_service';

/** What the stand-in answers; plain data, so that an end-to-end test can hand it over. */
export interface GeolocationScript {
  /** Default true. */
  readonly serviceEnabled?: boolean;
  /** What a check answers until a request; default granted. */
  readonly permission?: LocationPermission;
  /** What a request answers, and every check after it; default granted. */
  readonly permissionAfterRequest?: LocationPermission;
  /** A position, none within the time limit, or any other failure of the fix. */
  readonly fix: GeoPosition | 'timeout' | 'unavailable';
  /** Default none. */
  readonly lastKnown?: GeoPosition | null;
}

export interface RecordedGeolocationCall {
  readonly method: string;
  readonly args: readonly unknown[];
}

/** Stands in for the device's geolocation in tests: answers as scripted and records every call. */
export class ScriptedGeolocationService extends GeolocationService {
  readonly calls: RecordedGeolocationCall[] = [];
  private permission: LocationPermission;

  constructor(private readonly script: GeolocationScript) {
    super();
    this.permission = script.permission ?? 'granted';
  }

  override async isLocationServiceEnabled(): Promise<boolean> {
    this.record('isLocationServiceEnabled');
    return this.script.serviceEnabled ?? true;
  }

  override async checkPermission(): Promise<LocationPermission> {
    this.record('checkPermission');
    return this.permission;
  }

  override async requestPermission(): Promise<LocationPermission> {
    this.record('requestPermission');
    this.permission = this.script.permissionAfterRequest ?? 'granted';
    return this.permission;
  }

  override async getCurrentPosition(timeLimitMs: number): Promise<GeoPosition> {
    this.record('getCurrentPosition', timeLimitMs);
    const { fix } = this.script;
    if (this.script.serviceEnabled === false) throw new LocationServiceDisabledError();
    if (fix === 'timeout') throw new PositionTimeoutError(timeLimitMs);
    if (fix === 'unavailable') throw new Error('The scripted position is unavailable');
    return fix;
  }

  override async getLastKnownPosition(): Promise<GeoPosition | null> {
    this.record('getLastKnownPosition');
    return this.script.lastKnown ?? null;
  }

  override async openLocationSettings(): Promise<boolean> {
    this.record('openLocationSettings');
    return true;
  }

  private record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args });
  }
}
