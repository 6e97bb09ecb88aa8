/** The analytics event of a kit button: the prefix, then the label exactly as passed. */
export const buttonClickedEvent = (label: string): string => `Button clicked - ${label}`;
