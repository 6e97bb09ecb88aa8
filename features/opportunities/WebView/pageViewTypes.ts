import type { Ref } from 'react';

/** What the screen asks of the page view. */
export type PageViewHandle = {
  /** Loads the page again, from its first address while none has loaded yet. */
  reload: () => void;
};

export type PageViewProps = {
  /** An address the allow-list has let through. */
  url: string;
  /** A CV: shown without running its scripts. */
  isResume: boolean;
  /** A page starts or stops loading. */
  onLoadingChange: (isLoading: boolean) => void;
  /** The page could not be loaded. */
  onFailed: () => void;
  ref?: Ref<PageViewHandle>;
};
