import type { ComponentPropsWithRef } from 'react';
// The one place the app takes its picture component from: everywhere else it comes from here.
// eslint-disable-next-line no-restricted-imports
import { Image as PackageImage } from 'expo-image';

export type ImageProps = ComponentPropsWithRef<typeof PackageImage>;

/**
 * A picture is decorative unless it is given a label (`accessibilityLabel` or `alt`, usually an
 * organisation's or a person's name): a decorative one is hidden from screen readers, a labelled
 * one is read as an image by that name.
 */
export function Image({ accessibilityLabel, alt, ...props }: ImageProps) {
  const label = accessibilityLabel ?? alt;
  if (typeof label === 'string' && label.trim() !== '') {
    return (
      <PackageImage
        accessible
        accessibilityLabel={label}
        alt={label}
        aria-label={label}
        role="img"
        {...props}
      />
    );
  }
  return (
    <PackageImage
      accessible={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      {...props}
      accessibilityRole={undefined}
      role={undefined}
    />
  );
}
