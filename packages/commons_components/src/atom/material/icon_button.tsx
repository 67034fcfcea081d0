/*
 * Renders an icon inside ButtonStyleButton, passing the caller's style beside a set of defaults
 * built from the theme's colour scheme. It keeps no state of its own: the defaults that vary are
 * functions of the button's current states, so one object covers them all.
 */
import type { ReactNode } from 'react';
import type { ButtonStyle } from '@orvex/preferences';
import { circularRadius, MaterialDefaults, useAppTheme } from '@orvex/preferences';
import { ButtonStyleButton } from './button_style_button';

interface IconButtonProps {
  readonly onPressed?: () => void;
  readonly icon: ReactNode;
  readonly style?: ButtonStyle;
  readonly ariaLabel?: string;
}

/** The toolkit's standard icon button: a round, transparent button around one icon. */
export function IconButton({ onPressed, icon, style, ariaLabel }: IconButtonProps) {
  const scheme = useAppTheme().colorScheme;
  const foreground = scheme.onSurfaceVariant;
  const defaultStyle: ButtonStyle = {
    backgroundColor: 0x00000000,
    // Disabled is the one state that changes the icon's colour here; in the others it stays the
    // same, and the overlay below is worked out from that colour too.
    foregroundColor: (states) => (states.has('disabled') ? MaterialDefaults.disabledContent(scheme) : foreground),
    overlayColor: (states) => MaterialDefaults.overlayFor(foreground, states),
    minimumSize: MaterialDefaults.iconButtonMinimumSize,
    padding: MaterialDefaults.iconButtonPadding,
    shape: circularRadius(MaterialDefaults.iconButtonMinimumSize.width),
  };
  return (
    <ButtonStyleButton onPressed={onPressed} style={style} defaultStyle={defaultStyle} ariaLabel={ariaLabel}>
      {icon}
    </ButtonStyleButton>
  );
}
