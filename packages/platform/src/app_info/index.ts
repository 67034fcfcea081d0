export { PackageInfo } from './package_info';
export { PackageInfoSource } from './package_info_source';
export { CapacitorPackageInfoSource } from './capacitor_package_info_source';
export { BuildPackageInfoSource } from './build_package_info_source';
export { createPackageInfoSource } from './create_package_info_source';
