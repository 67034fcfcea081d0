import type { BaseScreenMessenger } from '@orvex/commons_components';
import type { Navigator } from '@orvex/platform';
import type { AskToEnableLocation } from './current_location';

/**
 * The dialog about a location service that is off: "Activer" opens the settings,
 * waits for them, and answers true (false when there were none to open);
 * "Annuler" answers false; dismissing it answers undefined.
 */
export function locationDisabledDialog(messenger: BaseScreenMessenger, navigator: Navigator): AskToEnableLocation {
  return (openSettings) =>
    messenger.showDialogDefault<boolean>(
      navigator,
      'Activer',
      (close) => {
        // Where nothing could be opened, the customer stays and the map opens at the fallback.
        void openSettings().then(
          (opened) => close(opened),
          () => close(false),
        );
      },
      {
        title: 'Localisation désactivée',
        content: 'L’application a besoin de votre position. Veuillez activer la localisation.',
        negativeButtonText: 'Annuler',
        negativeCallback: (close) => close(false),
        barrierDismissible: true,
      },
    );
}
