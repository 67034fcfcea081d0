/** Reads the content of a local file the app was given a path of (a photo just taken or picked). */
export abstract class FileContentReader {
  abstract read(path: string): Promise<Blob>;
}
