/**
 * Text queries that see blanks: the testing library's default matcher trims and collapses runs
 * of blanks, so "🤝  New match!" would pass on "🤝 New match!". Pass this where a text's own
 * blanks matter.
 */
export const keepBlanks = { normalizer: (text: string): string => text } as const;
