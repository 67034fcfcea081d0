/** Connectivity service; registered at start-up, asked by nothing yet. */
export abstract class NetworkInfo {
  abstract get isConnected(): Promise<boolean>;
}
