import { ConnectivityChecker } from './connectivity_checker';

/** Stands in for the device in the browser: the window's online state and its events. */
export class BrowserConnectivityChecker extends ConnectivityChecker {
  constructor(private readonly win: Window = window) {
    super();
  }

  override async hasConnection(): Promise<boolean> {
    return this.win.navigator.onLine;
  }

  override addChangeListener(listener: (connected: boolean) => void): () => void {
    const online = () => listener(true);
    const offline = () => listener(false);
    this.win.addEventListener('online', online);
    this.win.addEventListener('offline', offline);
    return () => {
      this.win.removeEventListener('online', online);
      this.win.removeEventListener('offline', offline);
    };
  }
}
