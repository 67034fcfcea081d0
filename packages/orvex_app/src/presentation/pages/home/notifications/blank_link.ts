/** A blank identifier would make a request for another path ("/claims/"): nothing is asked or opened for it. */
export function isBlankLink(id: string): boolean {
  return id.trim() === '';
}
