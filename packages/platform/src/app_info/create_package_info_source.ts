import { Capacitor } from '@capacitor/core';
import { BuildPackageInfoSource } from './build_package_info_source';
import { CapacitorPackageInfoSource } from './capacitor_package_info_source';
import type { PackageInfoSource } from './package_info_source';

/** The device's package information on a phone, the build's elsewhere. */
export function createPackageInfoSource(isNative: boolean = Capacitor.isNativePlatform()): PackageInfoSource {
  return isNative ? new CapacitorPackageInfoSource() : new BuildPackageInfoSource();
}
