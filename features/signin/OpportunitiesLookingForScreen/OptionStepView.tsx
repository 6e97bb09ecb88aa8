import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Text } from '@/ui/primitives/primitives';

import { OptionRow } from './OptionRow';
import { optionStepStyles as styles } from './optionStep.styles';

/** One row of an option step. */
export type StepOption<K> = { key: K; label: string; description?: string };

type OptionStepViewProps<K> = {
  testID: string;
  title: string;
  subtitle?: string;
  options: readonly StepOption<K>[];
  selection: readonly K[];
  onToggle: (key: K) => void;
  /** The rows' test ids, from the row key. */
  optionTestID: (key: K) => string;
  labelColors?: { selected: string; unselected: string };
  /** Drawn below the list (the event step's note). */
  belowList?: ReactNode;
  /** The step's buttons. */
  footer: ReactNode;
  pageStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Loaders that cover the step. */
  children?: ReactNode;
};

/** An option step: heading, a scrolling list of selectable rows, and the step's buttons. */
export function OptionStepView<K extends string | number>({
  testID,
  title,
  subtitle,
  options,
  selection,
  onToggle,
  optionTestID,
  labelColors,
  belowList,
  footer,
  pageStyle,
  titleStyle,
  children,
}: OptionStepViewProps<K>) {
  return (
    <View style={[styles.page, pageStyle]} testID={testID}>
      <Text style={[styles.title, titleStyle]} accessibilityRole="header">
        {title}
      </Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {options.map((option) => (
          <OptionRow
            key={String(option.key)}
            label={option.label}
            description={option.description}
            isSelected={selection.includes(option.key)}
            labelColors={labelColors}
            onPress={() => onToggle(option.key)}
            testID={optionTestID(option.key)}
          />
        ))}
      </ScrollView>
      {belowList}
      <View style={styles.footer}>{footer}</View>
      {children}
    </View>
  );
}
