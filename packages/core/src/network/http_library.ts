import type { AxiosStatic } from 'axios';

/**
 * Loads the HTTP library on first use, once for every client: the first
 * screen is drawn without it. A failed load is tried again by the next request.
 */
export class HttpLibrary {
  private loading: Promise<AxiosStatic> | undefined;

  constructor(private readonly importLibrary: () => Promise<{ default: AxiosStatic }> = () => import('axios')) {}

  load(): Promise<AxiosStatic> {
    this.loading ??= this.importLibrary().then(
      (library) => library.default,
      (failure: unknown) => {
        this.loading = undefined;
        throw failure;
      },
    );
    return this.loading;
  }
}

/** The app's one load of the library. */
export const httpLibrary = new HttpLibrary();
