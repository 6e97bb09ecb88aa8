/** A file the student picked, as the app keeps it until it is read. */
export type PickedFile = {
  /** Where the picked copy can be read from; only meaningful to the service that picked it. */
  uri: string;
  name: string;
  mimeType?: string;
  size?: number;
};

/** A download into the app's cache: `uri` is set only when the server answered 200. */
export type CachedDownload = { status: number; uri: string | null };

/** Picking and reading files, as the app uses them. Every implementation offers the same calls. */
export type FilesService = {
  /** One document of the given MIME types; null when the student cancels. */
  pickDocument: (types: readonly string[]) => Promise<PickedFile | null>;
  /** The picked file's content as Base64 text. */
  readAsBase64: (file: PickedFile) => Promise<string>;
  /** The local address of the kept copy of this name, or null when there is none. */
  cachedCopy: (name: string) => Promise<string | null>;
  /**
   * Downloads a web address into the kept copies under this name. Any answer but 200 leaves no
   * file behind, so an error page is never kept as the document.
   */
  downloadToCache: (url: string, name: string) => Promise<CachedDownload>;
  /** Deletes every kept copy. */
  clearCachedCopies: () => Promise<void>;
  /** Hands a local file to another app to show, with read access to that file only. */
  openInViewer: (uri: string, mimeType: string) => Promise<void>;
};
