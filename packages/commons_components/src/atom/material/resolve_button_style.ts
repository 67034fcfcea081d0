/*
 * Merges several button styles into one flat style for the current widget states. Properties that
 * may depend on the states are resolved style by style until one answers; the fixed ones are taken
 * from the first style that sets them. Order in the list is therefore priority, and undefined
 * entries are skipped.
 */
import type { ButtonStyle, StateValue, WidgetStates } from '@orvex/preferences';
import { resolveState } from '@orvex/preferences';

type StateKey = 'backgroundColor' | 'foregroundColor' | 'overlayColor' | 'shadowColor' | 'side';
type FixedKey = 'elevation' | 'textStyle' | 'padding' | 'minimumSize' | 'shape';

/**
 * Unwraps the value type a state-dependent property resolves to.
 */
type Resolved<K extends keyof ButtonStyle> = NonNullable<ButtonStyle[K]> extends StateValue<infer T> ? T : never;

export type ResolvedButtonStyle = { readonly [K in StateKey]?: Resolved<K> } & {
  readonly [K in FixedKey]?: NonNullable<ButtonStyle[K]>;
};

/**
 * The compiler does not check that these lists are complete: a key added to a union but not here
 * is never resolved.
 */
const stateKeys: readonly StateKey[] = ['backgroundColor', 'foregroundColor', 'overlayColor', 'shadowColor', 'side'];
const fixedKeys: readonly FixedKey[] = ['elevation', 'textStyle', 'padding', 'minimumSize', 'shape'];

/**
 * The toolkit's rule: for every property, the first style (the button's own,
 * then the theme's, then the defaults) that answers for the current states wins.
 */
export function resolveButtonStyle(styles: readonly (ButtonStyle | undefined)[], states: WidgetStates): ResolvedButtonStyle {
  const resolved: Record<string, unknown> = {};
  for (const key of stateKeys) {
    for (const style of styles) {
      const value = resolveState(style?.[key] as StateValue<unknown> | undefined, states);
      // Only undefined passes on to the next style, so a transparent colour of 0 counts as an
      // answer.
      if (value !== undefined) {
        resolved[key] = value;
        break;
      }
    }
  }
  for (const key of fixedKeys) {
    const style = styles.find((candidate) => candidate?.[key] !== undefined);
    if (style) resolved[key] = style[key];
  }
  return resolved as ResolvedButtonStyle;
}
