/** A picture's bytes as the server sent them, with the content type that names its file. */
export interface FetchedPicture {
  readonly bytes: Uint8Array;
  readonly contentType: string;
}
