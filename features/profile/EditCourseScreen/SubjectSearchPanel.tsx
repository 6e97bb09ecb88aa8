/*
 * Lets a student search for a subject and pick one from a list. The box's text is held here, while
 * the subjects and the current choice come in as props: each keystroke goes through
 * `useSubjectSearch`, which dispatches the request, and the panel shows whatever `subjects` its
 * parent passes next. Both ways out, choosing a row and pressing the arrow, cancel the waiting
 * search before they call the parent.
 */
import { Image } from '@/ui/primitives/Image';
import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

import { StudySearchBox, StudySearchEndButton } from '../shared/StudySearchBox';
import { isSameChoice } from '../shared/studyChoice';
import type { StudyChoice } from '../shared/studyChoice';
import { EditCourseScreenTestIds as TestIds } from './EditCourseScreen.testIds';
import { useKeyboardHeight } from '@/ui/primitives/keyboard';
import { useSubjectSearch } from './useSubjectSearch';

export const NO_SUBJECT_RESULT = '🙁  No result';

/** Room kept above the list for the labels and the search box. */
const RESERVED_HEIGHT = 140;
/**
 * Shared by the row style, `itemLayout` and the smallest list height, so the three must keep using
 * the same value.
 */
const ROW_HEIGHT = kestroFixSize(5);

export type SubjectSearchPanelProps = {
  subjects: readonly StudyChoice[];
  selected: StudyChoice | null;
  onChoose: (subject: StudyChoice) => void;
  /** The closing arrow. */
  onClose: () => void;
};

/**
 * The subject search in place of the form: the box, then the list the server found. A search
 * still waiting when the panel goes is dropped.
 */
export function SubjectSearchPanel({
  subjects,
  selected,
  onChoose,
  onClose,
}: SubjectSearchPanelProps) {
  const [text, setText] = useState('');
  const { onSearchText, cancel } = useSubjectSearch();
  const { height: windowHeight } = useWindowDimensions();
  const keyboardHeight = useKeyboardHeight();
  // The list gets what the keyboard and the reserved room leave, but at least one row. With a
  // window of 800 and a keyboard of 300 that is 800 - 300 - 140 = 360.
  const height = Math.max(windowHeight - keyboardHeight - RESERVED_HEIGHT, ROW_HEIGHT);

  // The box shows the new text at once; only the request waits for the typing to pause.
  const onChangeText = (typed: string) => {
    setText(typed);
    onSearchText(typed);
  };

  // Cancelling first keeps a late search from replacing the subjects after the choice is made. The
  // stable identity matters to the memoised rows.
  const choose = useCallback(
    (subject: StudyChoice) => {
      cancel();
      onChoose(subject);
    },
    [cancel, onChoose],
  );

  const close = () => {
    cancel();
    onClose();
  };

  // Rebuilt when the selection changes, so the tick moves to the newly chosen row.
  const renderItem = useCallback<ListRenderItem<StudyChoice>>(
    ({ item }) => (
      <SubjectRow subject={item} isSelected={isSameChoice(item, selected)} onChoose={choose} />
    ),
    [choose, selected],
  );

  return (
    <View>
      <StudySearchBox
        value={text}
        onChangeText={onChangeText}
        autoFocus
        accessibilityLabel="Search subjects"
        testID={TestIds.subjectSearch}
        endControl={<StudySearchEndButton label="Close" source={Images.ArrowUp} onPress={close} />}
      />
      <FlatList
        data={subjects}
        extraData={selected}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={itemLayout}
        keyboardShouldPersistTaps="always"
        initialNumToRender={12}
        maxToRenderPerBatch={20}
        windowSize={7}
        style={[styles.list, { maxHeight: height }]}
        ListEmptyComponent={
          <View style={[styles.empty, { height }]}>
            <Text style={styles.emptyText}>{NO_SUBJECT_RESULT}</Text>
          </View>
        }
        testID={TestIds.subjectList}
      />
    </View>
  );
}

const keyOf = (subject: StudyChoice) => String(subject.id);

/**
 * Lets the list place rows without measuring them: row 3 starts at 3 * ROW_HEIGHT. It holds only
 * while rows have one fixed height and nothing, such as a header or separator, sits between them.
 */
const itemLayout = (_data: ArrayLike<StudyChoice> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

type SubjectRowProps = {
  subject: StudyChoice;
  isSelected: boolean;
  onChoose: (subject: StudyChoice) => void;
};

/**
 * With `memo`, a row whose subject, selected flag and handler are unchanged skips rendering when
 * the selection moves elsewhere.
 */
const SubjectRow = memo(function SubjectRow({ subject, isSelected, onChoose }: SubjectRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={subject.name}
      aria-selected={isSelected}
      onPress={() => onChoose(subject)}
      style={styles.row}
    >
      <Text style={styles.rowText} numberOfLines={1}>
        {subject.name}
      </Text>
      {isSelected ? (
        <Image source={Images.CheckAppliedIcon} style={styles.check} contentFit="contain" />
      ) : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  list: {
    marginTop: kestroFixSize(1),
    borderRadius: kestroFixSize(1.2),
    backgroundColor: ThemeColors.white,
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: kestroFixSize(1.5),
  },
  rowText: {
    flex: 1,
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.7),
    color: Palette.ink,
  },
  check: { width: kestroFixSize(1.8), height: kestroFixSize(1.8) },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.7),
    color: Palette.ink,
  },
});
