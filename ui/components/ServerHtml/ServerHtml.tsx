import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import RenderHtml from 'react-native-render-html';
import type { MixedStyleDeclaration, RenderersProps } from 'react-native-render-html';

import { openExternalLink } from '@/platform/links';
import { fontFamilies } from '@/ui/theme';

// Server HTML is shown, never run: no scripts, frames, embedded objects or form controls.
export const IGNORED_HTML_TAGS = [
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
];

// Links in the text go through the one opener that refuses anything but web addresses.
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      void openExternalLink(href);
    },
  },
};

const SYSTEM_FONTS = [fontFamilies.InterRegular, fontFamilies.InterBold];

export type ServerHtmlProps = {
  html: string | null | undefined;
  baseStyle?: StyleProp<TextStyle>;
  /** The width the text may take; the window's by default. */
  contentWidth?: number;
};

/** Rich text from the server, drawn as native text; its links open only web addresses. */
export const ServerHtml = memo(function ServerHtml({
  html,
  baseStyle,
  contentWidth,
}: ServerHtmlProps) {
  const { width } = useWindowDimensions();
  return (
    <RenderHtml
      contentWidth={contentWidth ?? width}
      source={{ html: html ?? '' }}
      baseStyle={baseStyle as MixedStyleDeclaration}
      ignoredDomTags={IGNORED_HTML_TAGS}
      renderersProps={RENDERERS_PROPS}
      systemFonts={SYSTEM_FONTS}
    />
  );
});
