/*
 * Turns the design dimensions into the insets and radii that both themes use. Each call reads the
 * dimensions again and returns a new object; it is the lazy themes calling these methods that keep
 * the first result.
 */
import { CustomDimens } from '../dimens/custom_dimens';
import { RadiusDimens } from '../dimens/radius_dimens';
import { circularRadius, symmetricInsets } from './geometry';
import type { BorderRadius, EdgeInsets } from './theme_data';

/** Paddings and shapes that the light and dark themes share. */
export class SharedShapes {
  private constructor() {}

  static buttonPadding(): EdgeInsets {
    return symmetricInsets(CustomDimens.buttonHorizontalPadding, CustomDimens.buttonVerticalPadding);
  }

  static tagPadding(): EdgeInsets {
    return symmetricInsets(CustomDimens.tagMediumHorizontalPadding, CustomDimens.tagMediumVerticalPadding);
  }

  static inputContentPadding(): EdgeInsets {
    return symmetricInsets(CustomDimens.inputHorizontalPadding, CustomDimens.inputVerticalPadding);
  }

  static button(): BorderRadius {
    return circularRadius(RadiusDimens.buttonRadius);
  }

  /**
   * Dialogs take their corners from here too, so a new card radius reshapes both.
   */
  static card(): BorderRadius {
    return circularRadius(RadiusDimens.cardRadius);
  }

  static tag(): BorderRadius {
    return circularRadius(RadiusDimens.tagRadius);
  }
}
