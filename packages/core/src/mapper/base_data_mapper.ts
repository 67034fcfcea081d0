/** Turns a data-layer value into the value the app works with. Mappers hold no state. */
export abstract class BaseDataMapper<Source, Target> {
  abstract mapToEntity(source: Source): Target;
}
