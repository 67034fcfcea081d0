import type { Outcome } from './outcome';

/**
 * One operation a state holder asks of the data layer. A use case holds one
 * repository, passes the parameter on and answers the repository's outcome
 * unchanged: it catches and maps nothing.
 */
export abstract class UseCase<Type, Params> {
  abstract call(params: Params): Promise<Outcome<Type>>;
}
