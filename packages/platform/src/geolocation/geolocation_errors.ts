/** The device's location service is off. */
export class LocationServiceDisabledError extends Error {
  override readonly name = 'LocationServiceDisabledError';

  constructor() {
    super('The location service of the device is off');
  }
}

/** No fix came within the time limit. */
export class PositionTimeoutError extends Error {
  override readonly name = 'PositionTimeoutError';

  constructor(timeLimitMs: number) {
    super(`No position within ${timeLimitMs} ms`);
  }
}
