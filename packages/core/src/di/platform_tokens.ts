import { RegistryToken, type PackageInfo } from '@orvex/platform';

/** The platform's package information, read once at start-up. */
export const PackageInfoToken = new RegistryToken<PackageInfo>('PackageInfo');
