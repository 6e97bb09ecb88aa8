// Answers, in the phone bundles, the requests for modules that only a browser or a server runs
// (listed in redirects.js). Nothing on a phone loads it; if something starts to, it fails here.
throw new Error(
  'A module left out of the phone bundles was loaded: bundler/redirects.js lists them and why.',
);
