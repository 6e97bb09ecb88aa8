/** A file the student picked, as the app keeps it until it is read. */
export type PickedFile = {
  /** Where the picked copy can be read from; only meaningful to the service that picked it. */
  uri: string;
  name: string;
  mimeType?: string;
  size?: number;
};

/** Picking and reading files, as the app uses them. Every implementation offers the same calls. */
export type FilesService = {
  /** One document of the given MIME types; null when the student cancels. */
  pickDocument: (types: readonly string[]) => Promise<PickedFile | null>;
  /** The picked file's content as Base64 text. */
  readAsBase64: (file: PickedFile) => Promise<string>;
};
