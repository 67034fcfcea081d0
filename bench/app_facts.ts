// What the benchmark knows of the app it drives.

/** The welcome page's sign-in button: its first tappable frame marks the welcome page as interactive. */
export const signInButton = 'Connexion';
/** The app's root view: until it is drawn, the page shows its launch screen, the splash's pictures. */
export const appView = '[data-testid="app-root"]';
/** The splash's fixed wait before it routes, reported apart from the real cost of reaching the welcome page. */
export const splashWait = 3000;
/** A page's fixed entrance transition, which the page takes taps during. */
export const pageEntrance = 300;
/** The dashboard registers for push messages this long after it opens: its requests are no part of what a list costs to open. */
export const pushRegistrationDelay = 2000;
/** The texts that the stand-in pages of screens not built yet show. */
export const placeholderTexts = { notifications: 'NotificationPageRoute', requests: 'RequestsTabRoute' } as const;
/** The notification bell's label and the requests tab's label in the navigation bar. */
export const notificationsButton = 'Notifications';
export const requestsTab = 'Demandes';
