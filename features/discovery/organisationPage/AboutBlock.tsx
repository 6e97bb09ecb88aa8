import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchpointDescriptions } from '@/ui/components/TouchpointDescriptions/TouchpointDescriptions';
import { fontFamilies, kestroFixSize, Palette } from '@/ui/theme';

export type AboutBlockProps = {
  name: string;
  /** HTML from the server: drawn, never run; its links open through the web-address opener. */
  description: unknown;
  /** What the page shows under the text: benefits or topic tags. */
  children?: ReactNode;
};

/** "About" and the organisation's name, its whole description, then the page's tags. */
export function AboutBlock({ name, description, children }: AboutBlockProps) {
  return (
    <View testID="organisation-about">
      <TouchpointDescriptions
        heading={`About ${name}`}
        headingStyle={styles.heading}
        htmlDescription={typeof description === 'string' ? description : ''}
        limit={Infinity}
      />
      {children}
    </View>
  );
}

/** The pages' headings, the same as the section headings below them. */
const styles = StyleSheet.create({
  heading: {
    marginBottom: kestroFixSize(0.8),
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(1.6),
    color: Palette.ink,
  },
});
