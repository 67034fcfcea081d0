import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Locale, S } from '@orvex/l10n';
import { ScreenUtilInit } from '@orvex/platform';
import { AppTheme, LightTheme } from '@orvex/preferences';
import { GalleryPage } from './gallery_page';

// Components read their texts (field names, button names) from the catalogue.
await S.load(new Locale('fr'));

// Served by the development server only: the build's one input is index.html.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ScreenUtilInit>
      <AppTheme theme={LightTheme.themeData}>
        <GalleryPage />
      </AppTheme>
    </ScreenUtilInit>
  </StrictMode>,
);
