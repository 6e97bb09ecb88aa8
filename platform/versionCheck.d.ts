// The store-version checker ships without type declarations; these cover the one call we make.
declare module 'react-native-version-check-expo' {
  export type NeedUpdateOptions = {
    currentVersion?: string;
    latestVersion?: string;
    depth?: number;
    ignoreErrors?: boolean;
  };

  export type NeedUpdateResult = {
    isNeeded: boolean;
    storeUrl: string;
    currentVersion: string;
    latestVersion: string;
  };

  const VersionCheck: {
    /** Resolves `undefined` when the store could not be asked and errors are ignored. */
    needUpdate: (options?: NeedUpdateOptions) => Promise<NeedUpdateResult | undefined>;
  };
  export default VersionCheck;
}
