/*
 * Checks the package information that the build supplies, and the choice between the device's
 * source and the build's.
 */
import { describe, expect, it } from 'vitest';
import rootPackage from '../../../../package.json';
import { BuildPackageInfoSource } from './build_package_info_source';
import { CapacitorPackageInfoSource } from './capacitor_package_info_source';
import { createPackageInfoSource } from './create_package_info_source';

describe('BuildPackageInfoSource', () => {
  it("answers the name and version the build wrote in from the root package", async () => {
    const info = await new BuildPackageInfoSource().read();
    // The browser has no separate package id, so the root package's name answers for both appName
    // and packageName.
    expect(info).toMatchObject({
      appName: rootPackage.name,
      packageName: rootPackage.name,
      version: rootPackage.version,
    });
    // Only the form is fixed: one or more digits, still held as text.
    expect(info.buildNumber).toMatch(/^\d+$/);
  });
});

describe('createPackageInfoSource', () => {
  it.each([
    [true, CapacitorPackageInfoSource],
    [false, BuildPackageInfoSource],
  ])('on a native platform %s picks %o', (isNative, type) => {
    expect(createPackageInfoSource(isNative)).toBeInstanceOf(type);
  });

  // Without an argument the platform is detected, and the test run is not native.
  it('picks the build in the browser by default', () => {
    expect(createPackageInfoSource()).toBeInstanceOf(BuildPackageInfoSource);
  });
});
