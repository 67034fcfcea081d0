/*
 * Maps the Capacitor app plugin's answer to a PackageInfo: its id becomes packageName and its
 * build becomes buildNumber; a failed call rejects read.
 */
import { App } from '@capacitor/app';
import { PackageInfo } from './package_info';
import { PackageInfoSource } from './package_info_source';

/** Reads the installed package's information from the device. */
export class CapacitorPackageInfoSource extends PackageInfoSource {
  override async read(): Promise<PackageInfo> {
    const info = await App.getInfo();
    return new PackageInfo({ appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build });
  }
}
