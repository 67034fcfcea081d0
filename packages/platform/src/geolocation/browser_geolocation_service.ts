import { errorCode } from './error_code';
import { PositionTimeoutError } from './geolocation_errors';
import { GeolocationService, type GeoPosition, type LocationPermission } from './geolocation_service';

// The codes of the browser's position errors.
const permissionDenied = 1;
const timeout = 3;

/**
 * The browser's geolocation. A browser asks for the permission on the first
 * position request and remembers a refusal, so a refusal is for ever; it has
 * no location settings to open.
 */
export class BrowserGeolocationService extends GeolocationService {
  constructor(private readonly nav: Navigator = window.navigator) {
    super();
  }

  override async isLocationServiceEnabled(): Promise<boolean> {
    return 'geolocation' in this.nav;
  }

  override async checkPermission(): Promise<LocationPermission> {
    try {
      const { state } = await this.nav.permissions.query({ name: 'geolocation' });
      if (state === 'granted') return 'granted';
      return state === 'denied' ? 'deniedForever' : 'denied';
    } catch {
      // No permission query here: the position request will ask.
      return 'denied';
    }
  }

  override async requestPermission(): Promise<LocationPermission> {
    try {
      await this.position({ maximumAge: Infinity });
      return 'granted';
    } catch (error) {
      if (errorCode(error) === permissionDenied) return 'deniedForever';
      return this.checkPermission();
    }
  }

  override async getCurrentPosition(timeLimitMs: number): Promise<GeoPosition> {
    try {
      return await this.position({ enableHighAccuracy: true, timeout: timeLimitMs, maximumAge: 0 });
    } catch (error) {
      if (errorCode(error) === timeout) throw new PositionTimeoutError(timeLimitMs);
      throw error;
    }
  }

  override async getLastKnownPosition(): Promise<GeoPosition | null> {
    try {
      return await this.position({ maximumAge: Infinity, timeout: 0 });
    } catch {
      return null;
    }
  }

  override async openLocationSettings(): Promise<boolean> {
    return false;
  }

  private position(options: PositionOptions): Promise<GeoPosition> {
    return new Promise((resolve, reject) =>
      this.nav.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        reject,
        options,
      ),
    );
  }
}
