/**
 * Values that catalogue texts show but that come from the configuration, set
 * once at start-up (the support address is a setting, never a literal).
 */
export class CatalogueSettings {
  static supportEmail = '';
}
