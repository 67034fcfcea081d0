import { StateHolder } from './state_holder';

/** A method-driven state holder: its own methods call `emit`. */
export abstract class Cubit<State> extends StateHolder<State> {}
