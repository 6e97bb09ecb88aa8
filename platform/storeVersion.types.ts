/** What the store says about the installed version. */
export type StoreVersionAnswer = {
  isNeeded: boolean;
  /** The store's newest version, when the store named one. */
  latestVersion?: string;
};

/** The store-version checker as the app uses it. Every implementation offers the same calls. */
export type StoreVersionService = {
  /** The version text of the installed app. */
  getInstalledVersion: () => string;
  /** Whether the store holds a newer version; `null` when the store could not be asked. */
  checkStoreVersion: (currentVersion: string) => Promise<StoreVersionAnswer | null>;
};
