import type { ReactNode } from 'react';
import { createContext, useContext } from 'react';
import { cssColor } from '../colors/color';
import { cssFontFamily } from './css_styles';
import { LightTheme } from './light/light_theme';
import type { ThemeData } from './theme_data';

const ThemeContext = createContext<ThemeData | undefined>(undefined);

interface AppThemeProps {
  readonly theme: ThemeData;
  readonly children?: ReactNode;
}

/**
 * Hands the theme to a subtree. Its font and the body ink are inherited by
 * every text below, as the toolkit's default text style would be.
 */
export function AppTheme({ theme, children }: AppThemeProps) {
  return (
    <ThemeContext.Provider value={theme}>
      <div
        style={{
          display: 'contents',
          fontFamily: cssFontFamily(theme.fontFamily),
          color: cssColor(theme.textTheme.bodyMedium.color ?? theme.colorScheme.onSurface),
        }}
      >
        {children}
      </div>
    </ThemeContext.Provider>
  );
}

/** The theme in scope; the light theme when nothing above provides one (the app only shows that one). */
export function useAppTheme(): ThemeData {
  return useContext(ThemeContext) ?? LightTheme.themeData;
}
