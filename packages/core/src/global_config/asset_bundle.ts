/** Reads the app's bundled files (configuration, terms pages) as text, once each. */
export abstract class AssetBundle {
  abstract loadString(path: string): Promise<string>;
}

/** Assets served beside the app: "assets/..." resolves under the page's base address. */
export class FetchAssetBundle extends AssetBundle {
  private readonly cache = new Map<string, Promise<string>>();

  constructor(private readonly baseUrl: string = import.meta.env.BASE_URL) {
    super();
  }

  loadString(path: string): Promise<string> {
    let text = this.cache.get(path);
    if (!text) {
      text = this.fetchText(path);
      this.cache.set(path, text);
      // A failed read may succeed later; keep only successes.
      text.catch(() => this.cache.delete(path));
    }
    return text;
  }

  private async fetchText(path: string): Promise<string> {
    const response = await fetch(new URL(this.baseUrl + path, window.location.href));
    if (!response.ok) throw new Error(`Unable to load asset: ${path}`);
    return response.text();
  }
}
