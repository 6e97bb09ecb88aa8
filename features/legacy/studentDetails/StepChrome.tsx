import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BackButton } from '@/ui/components/BackButton/BackButton';
import { TextButton } from '@/ui/components/TextButton/TextButton';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, kestroResponsiveFontSize, ThemeColors } from '@/ui/theme';

type StepHeadProps = {
  /** Without it the step has no back arrow. */
  onBack?: () => void;
  counter?: string;
  title: ReactNode;
  text?: ReactNode;
};

/** The back arrow, the step counter in the brand colour, the title and the text below it. */
export function StepHead({ onBack, counter, title, text }: StepHeadProps) {
  return (
    <View style={styles.head}>
      <View style={styles.backRow}>{onBack ? <BackButton onBackPress={onBack} /> : null}</View>
      {counter ? <Text style={styles.counter}>{counter}</Text> : null}
      <Text style={styles.title}>{title}</Text>
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

/** A title's or text's bold part. */
export const Strong = ({ children }: { children: ReactNode }) => (
  <Text style={styles.strong}>{children}</Text>
);

type StepBarProps = {
  label: string;
  onPress: () => void;
  isSaving: boolean;
  /** Filled: brand colours while something is chosen, grey otherwise. Plain: brand label only. */
  look: 'filled' | 'plain';
  isReady?: boolean;
};

/** The step's full-width bottom bar; its label turns into a spinner while the step saves. */
export function StepBar({ label, onPress, isSaving, look, isReady = true }: StepBarProps) {
  const isFilled = look === 'filled';
  return (
    <TextButton
      label={label}
      onPressHandler={onPress}
      loading={isSaving}
      loadingProps={{ color: isFilled ? ThemeColors.white : ThemeColors.primaryColor }}
      styleProps={{
        ...styles.bar,
        backgroundColor: isFilled
          ? isReady
            ? ThemeColors.primaryColor
            : ThemeColors.disabledColor
          : 'transparent',
      }}
      textStyle={[
        styles.barLabel,
        {
          color: isFilled
            ? isReady
              ? ThemeColors.white
              : ThemeColors.darkGrey
            : ThemeColors.primaryColor,
        },
      ]}
    />
  );
}

/** Covers the screen with a large spinner in the brand colour. */
export function StepCover() {
  return (
    <View style={styles.cover} testID="step-cover">
      <ActivityIndicator size="large" color={ThemeColors.primaryColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  head: {
    paddingHorizontal: kestroFixSize(2.4),
  },
  backRow: {
    height: kestroFixSize(4),
    marginLeft: -kestroFixSize(1.6),
    marginBottom: kestroFixSize(1.6),
  },
  counter: {
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroResponsiveFontSize(1.6),
    color: ThemeColors.primaryColor,
    marginBottom: kestroFixSize(0.8),
  },
  title: {
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroResponsiveFontSize(2.6),
    color: '#091425',
  },
  strong: {
    fontFamily: fontFamilies.InterBold,
  },
  text: {
    marginTop: kestroFixSize(1.2),
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroResponsiveFontSize(1.6),
    color: '#646568',
  },
  bar: {
    width: '100%',
    height: kestroFixSize(7),
    borderRadius: 0,
    borderWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barLabel: {
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroResponsiveFontSize(1.6),
    letterSpacing: 1,
  },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.white,
  },
});
