import type { BaseScreenMessenger } from '@orvex/commons_components';
import type { Navigator } from '@orvex/platform';
import type { AskToEnableLocation } from './current_location';

/**
 * The dialog about a location service that is off: "OK" opens the settings,
 * waits for them, and answers true (false when there were none to open);
 * "Cancel" answers false; dismissing it answers undefined.
 */
export function locationDisabledDialog(messenger: BaseScreenMessenger, navigator: Navigator): AskToEnableLocation {
  return (openSettings) =>
    messenger.showDialogDefault<boolean>(
      navigator,
      'OK',
      (close) => {
        // Where nothing could be opened, the customer stays and the map opens at the fallback.
        void openSettings().then(
          (opened) => close(opened),
          () => close(false),
        );
      },
      {
        title: 'Location is disabled',
        content: 'The app needs to access your location. Please enable location service.',
        negativeButtonText: 'Cancel',
        negativeCallback: (close) => close(false),
        barrierDismissible: true,
      },
    );
}
