/*
 * Shows two headings and a paragraph of introduction above a single button, with one local flag as
 * its only state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/ui/components/Button/Button';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, kestroResponsiveFontSize, ThemeColors } from '@/ui/theme';

/** The questionnaire's opening page. Its button only turns itself off: nothing follows it. */
export function QuestionnaireStart() {
  // Set to true and never back, so the button stays off while the page is mounted; a new mount
  // starts with it enabled.
  const [isDisabled, setDisabled] = useState(false);
  // The texts are string expressions in braces because their line breaks are part of the layout:
  // JSX would fold a break in plain text into a space, and would show a typed \n as characters.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.content}>
        <Text style={styles.title}>{"Amazing, you're \nwith us now. "}</Text>
        <Text style={styles.subtitle}>{'Now, your next \nanswers count.'}</Text>
        <Text style={styles.text}>
          {
            'Our artificial intelligence will build \nyour feed based on the \ninformation you provide us on the \nnext steps. So, the better your \nanswers, the better your feed.'
          }
        </Text>
      </View>
      <Button
        label="Let's go!"
        type="primary"
        disabled={isDisabled}
        onPressHandler={() => setDisabled(true)}
        containerStyleProps={styles.button}
      />
    </SafeAreaView>
  );
}

/**
 * The content's flex: 1 takes the free height and centres the texts in it, which leaves the button
 * at the bottom edge.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: ThemeColors.white,
    paddingHorizontal: kestroFixSize(3),
  },
  content: {
    flex: 1,
    justifyContent: 'center',
  },
  title: {
    fontFamily: fontFamilies.ManropeExtraBold,
    fontSize: kestroResponsiveFontSize(4),
    color: '#000000',
  },
  subtitle: {
    marginTop: kestroFixSize(2),
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroResponsiveFontSize(2.6),
    color: '#000000',
  },
  text: {
    marginTop: kestroFixSize(2),
    fontFamily: fontFamilies.ManropeRegular,
    fontSize: kestroResponsiveFontSize(2),
    color: '#000000',
  },
  button: {
    marginBottom: kestroFixSize(3),
  },
});
