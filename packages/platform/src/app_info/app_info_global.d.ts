/** What the build knows of the app, written in by the bundler's `define`. */
declare const __APP_INFO__: {
  readonly name: string;
  readonly version: string;
  readonly buildNumber: string;
};
