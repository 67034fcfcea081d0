/** One suggestion of the place search; `offset` and `length` mark the part that matched the text. */
export interface AutoCompleteItem {
  readonly placeId?: string;
  readonly description?: string;
  readonly offset?: number;
  readonly length?: number;
}
