// The web renderer's parts the app uses directly, which ship without type declarations.

// A DOM element that takes the app's styles and accessibility props as its views do.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(
    type: string,
    props: Record<string, unknown>,
  ): ReactElement;
}

// The DOM root that the browser tests of web-only components draw into.
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export type Root = { render: (children: ReactNode) => void; unmount: () => void };
  export function createRoot(container: Element): Root;
}
