import { FileContentReader } from './file_content_reader';

/** The web view reaches local files (blob, data and web-view paths) by fetching them. */
export class FetchFileContentReader extends FileContentReader {
  async read(path: string): Promise<Blob> {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`The file cannot be read (status ${response.status})`);
    return response.blob();
  }
}
