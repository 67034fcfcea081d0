/** A route that needs its argument record was opened without it. */
export class MissingRouteArgumentsError extends Error {
  constructor(readonly routeName: string) {
    super(`The route "${routeName}" was opened without its arguments`);
    this.name = 'MissingRouteArgumentsError';
  }
}
