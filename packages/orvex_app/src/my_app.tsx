import { useEffect } from 'react';
import { SnackBarHost } from '@orvex/commons_components';
import { Log } from '@orvex/core';
import { getIt, MultiBlocProvider, ScreenUtilInit } from '@orvex/platform';
import { AppTheme, LightTheme } from '@orvex/preferences';
import { AppListeners } from './app/app_listeners';
import { appProviders } from './app/app_providers';
import { RootNavigator } from './app/root_navigator';
import { useAppLocalizations } from './app/use_app_localizations';
import { useFocusedFieldVisible } from './app/use_focused_field_visible';
import { AppRouter } from './routes/app_router';
import { DeviceUtil } from './utils/device_util';
import './my_app.css';

/**
 * The root view: the app-wide state holders for every screen, the reactions
 * to sign-out and to navigation requests, screen scaling, the catalogue and
 * the light theme around the routed app.
 */
export function MyApp() {
  const router = getIt.get(AppRouter);
  const locale = useAppLocalizations();
  useFocusedFieldVisible();

  // Again at every build; a refusal changes nothing else.
  useEffect(() => {
    DeviceUtil.setBarStatus().catch(() => Log.d('The system-bar style was refused'));
    DeviceUtil.setPreferredOrientations().catch(() => Log.d('The orientation lock was refused'));
  });

  return (
    <div data-testid="app-root" className="orvex-app-root" lang={locale.languageCode}>
      <MultiBlocProvider providers={appProviders(getIt)}>
        <AppListeners router={router}>
          <ScreenUtilInit>
            <AppTheme theme={LightTheme.themeData}>
              <RootNavigator router={router} />
              <SnackBarHost />
            </AppTheme>
          </ScreenUtilInit>
        </AppListeners>
      </MultiBlocProvider>
    </div>
  );
}
