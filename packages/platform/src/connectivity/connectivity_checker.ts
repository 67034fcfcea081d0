/** Whether the device can reach a network, now and as it changes. */
export abstract class ConnectivityChecker {
  abstract hasConnection(): Promise<boolean>;

  /** Calls `listener` on every change of connection; answers the way to stop. */
  abstract addChangeListener(listener: (connected: boolean) => void): () => void;
}
