import { Geolocation, type PermissionStatus, type Position } from '@capacitor/geolocation';
import { AndroidSettings, NativeSettings } from 'capacitor-native-settings';
import { errorCode } from './error_code';
import { LocationServiceDisabledError, PositionTimeoutError } from './geolocation_errors';
import { GeolocationService, type GeoPosition, type LocationPermission } from './geolocation_service';

// The plugin's error codes.
const locationDisabled = 'OS-PLUG-GLOC-0007';
const enableRequestDenied = 'OS-PLUG-GLOC-0009';
const timedOut = 'OS-PLUG-GLOC-0010';

// A kept fix is answered at once; waiting longer means the device has none.
const lastKnownWaitMs = 2000;

function positionOf({ coords }: Position): GeoPosition {
  return { latitude: coords.latitude, longitude: coords.longitude };
}

/** The plugin says "denied" only once the system no longer asks; "prompt" states may still be asked. */
function permissionOf(status: PermissionStatus): LocationPermission {
  if (status.location === 'granted') return 'granted';
  return status.location === 'denied' ? 'deniedForever' : 'denied';
}

/**
 * Asks the device's geolocation plugin. The plugin has no call of its own for
 * the service state or the last known fix: the service state is what its
 * permission check refuses with, and the last fix is a fix of any age answered
 * at once. The location settings are opened by the settings plugin.
 */
export class CapacitorGeolocationService extends GeolocationService {
  override async isLocationServiceEnabled(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      if (errorCode(error) === locationDisabled) return false;
      throw error;
    }
  }

  override async checkPermission(): Promise<LocationPermission> {
    return permissionOf(await Geolocation.checkPermissions());
  }

  override async requestPermission(): Promise<LocationPermission> {
    return permissionOf(await Geolocation.requestPermissions({ permissions: ['location'] }));
  }

  override async getCurrentPosition(timeLimitMs: number): Promise<GeoPosition> {
    try {
      return positionOf(await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: timeLimitMs, maximumAge: 0 }));
    } catch (error) {
      const code = errorCode(error);
      if (code === timedOut) throw new PositionTimeoutError(timeLimitMs);
      if (code === locationDisabled || code === enableRequestDenied) throw new LocationServiceDisabledError();
      throw error;
    }
  }

  override async getLastKnownPosition(): Promise<GeoPosition | null> {
    try {
      return positionOf(
        await Geolocation.getCurrentPosition({
          enableHighAccuracy: false,
          timeout: lastKnownWaitMs,
          maximumAge: Number.MAX_SAFE_INTEGER,
        }),
      );
    } catch {
      return null;
    }
  }

  override async openLocationSettings(): Promise<boolean> {
    try {
      return (await NativeSettings.openAndroid({ option: AndroidSettings.Location })).status;
    } catch {
      // No settings screen for location on this device.
      return false;
    }
  }
}
