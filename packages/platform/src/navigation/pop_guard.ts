/** Registered by a page to take part in back handling. */
export interface PopGuard {
  /** Read at the moment of a back request; false keeps the page. */
  canPop(): boolean;
  /** Told after every pop attempt of the guarded entry, whether or not it left. */
  onPopInvoked?(didPop: boolean, result: unknown): void;
}
