/** Decodes character references in an address ("&#x2F;" becomes "/"). */
export class UriDecodeUtils {
  static uriDecoder(text: string): string {
    return new DOMParser().parseFromString(text, 'text/html').documentElement.textContent ?? '';
  }
}
