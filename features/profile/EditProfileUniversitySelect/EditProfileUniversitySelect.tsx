/*
 * Shows the universities with a search box and saves the one tapped as the candidate's. Mounting
 * loads the candidate and the list; the records in the store become choices, which are filtered in
 * memory by the query. A tap goes through `choose`, which updates the local selection, writes the
 * id to the store and sends the save, in that order. The selection is local state seeded once from
 * the store, so a later reload of the candidate does not change the block shown above the list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from '@/ui/primitives/Image';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';
import type { ListRenderItem, TextInput } from 'react-native';
import { useStore } from 'react-redux';

import type { ProfileStackParamList } from '@/core/navigation/types';
import { fetchUniversities } from '@/services/reference/actions';
import { candidateStateChange, fetchCandidate, updateBasicInfo } from '@/state/actions/candidate';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';
import { showSuccessMsg } from '@/ui/banners';
import { DashedLine } from '@/ui/components/DashedLine/DashedLine';
import { FullScreenLoader } from '@/ui/components/FullScreenLoader/FullScreenLoader';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize, Palette } from '@/ui/theme';

import { ProfileScreenHeader } from '../shared/ProfileScreenHeader';
import { StudySearchBox, StudySearchEndButton } from '../shared/StudySearchBox';
import { selectStoredCandidate } from '../shared/storedCandidate';
import { relatedChoiceOf, studyChoicesOf } from '../shared/studyChoice';
import type { StudyChoice } from '../shared/studyChoice';
import { EditProfileUniversitySelectTestIds as TestIds } from './EditProfileUniversitySelect.testIds';
import { filterUniversities } from './universityFilter';

type EditProfileUniversitySelectProps = NativeStackScreenProps<
  ProfileStackParamList,
  'EditProfileUniversitySelect'
>;

export const UNIVERSITY_UPDATED_MESSAGE = 'University updated';

/**
 * The step from one row to the next. The row style takes one unit less and the separator fills the
 * rest, so row 3 starts at 3 * ROW_HEIGHT. Changing the row's height elsewhere would make the
 * list's computed offsets wrong.
 */
const ROW_HEIGHT = kestroFixSize(5.6);

const selectUniversities = (state: RootState) => state.features.universities;

/** The university, picked from the whole list with a search that runs on the phone. */
export function EditProfileUniversitySelect(_props: EditProfileUniversitySelectProps) {
  const dispatch = useAppDispatch();
  // The store itself is taken, not a selected value: the candidate is read only at the first
  // render and at a tap, so its changes cause no render here and `choose` still sees the latest
  // one.
  const store = useStore<RootState>();
  const records = useAppSelector(selectUniversities);
  // Rebuilt only when the records change, which keeps the choice objects the same while the user
  // types.
  const universities = useMemo(() => studyChoicesOf(records), [records]);
  const [query, setQuery] = useState('');
  const [isQueryFocused, setQueryFocused] = useState(false);
  // Starts true, turns false with any typing and true again with a choice. Clearing the query
  // leaves it as it is.
  const [isCurrentShown, setCurrentShown] = useState(true);
  // The initialiser runs on the first render only. With no stored candidate, or one without a
  // university, there is nothing to show until a row is tapped.
  const [selected, setSelected] = useState<StudyChoice | null>(() =>
    relatedChoiceOf(selectStoredCandidate(store.getState())?.university),
  );
  const [isSaving, setSaving] = useState(false);
  const searchRef = useRef<TextInput>(null);

  // Runs once per mount, as `dispatch` keeps its identity. The list shows whatever the store
  // already holds until the answer arrives.
  useEffect(() => {
    dispatch(fetchCandidate());
    dispatch(fetchUniversities());
  }, [dispatch]);

  // An empty query gives back the very same array, so the list sees no new data.
  const shown = useMemo(() => filterUniversities(universities, query), [universities, query]);

  const onChangeQuery = useCallback((text: string) => {
    setQuery(text);
    setCurrentShown(false);
  }, []);

  // Drops the focus flag itself instead of waiting for the blur event, so the cross goes away
  // together with the text.
  const clearQuery = useCallback(() => {
    setQuery('');
    setQueryFocused(false);
    searchRef.current?.blur();
    Keyboard.dismiss();
  }, []);

  const choose = useCallback(
    (university: StudyChoice) => {
      // The loader goes up before the request and must come down in both callbacks below, or the
      // screen would stay covered.
      setSaving(true);
      setSelected(university);
      // Shown at once everywhere the id is read; the relation follows with the reload.
      const stored = selectStoredCandidate(store.getState()) ?? {};
      // The other stored fields are spread in so that they survive the write. Choosing '42' over
      // UCL leaves `university_id` '42' next to the old UCL relation until a reload; with no
      // candidate stored, the object holds just the id.
      dispatch(candidateStateChange({ candidate: { ...stored, university_id: university.id } }));
      // Only the changed id is sent. The first callback runs on success and the second on failure,
      // which ends the loader but keeps the new selection and the stored id.
      dispatch(
        updateBasicInfo(
          { candidate: { university_id: university.id } },
          () => {
            showSuccessMsg(UNIVERSITY_UPDATED_MESSAGE);
            // Not awaited: the loader ends without waiting for this reload.
            dispatch(fetchCandidate());
            setSaving(false);
          },
          () => setSaving(false),
        ),
      );
      // These run right after the request is sent, so the chosen name and the full list are back
      // on screen while the save is still under way.
      setCurrentShown(true);
      setQuery('');
      setQueryFocused(false);
    },
    [dispatch, store],
  );

  // Stable as long as `choose` is, which lets the memoised rows skip renders caused by typing or
  // focus.
  const renderItem = useCallback<ListRenderItem<StudyChoice>>(
    ({ item }) => <UniversityRow university={item} onChoose={choose} />,
    [choose],
  );

  // The current block needs both a selection and no typing since the last choice. The list does
  // not leave the selected university out. With "handled" taps, a row can be chosen while the
  // keyboard is open; otherwise the first tap would just close the keyboard.
  return (
    <View style={styles.screen} testID={TestIds.screen}>
      <ProfileScreenHeader title="Universitiess" backIconStyle={styles.backIcon} />
      <View style={styles.search}>
        <StudySearchBox
          inputRef={searchRef}
          value={query}
          onChangeText={onChangeQuery}
          onFocus={() => setQueryFocused(true)}
          onBlur={() => setQueryFocused(false)}
          accessibilityLabel="Search universities"
          testID={TestIds.search}
          endControl={
            isQueryFocused ? (
              <StudySearchEndButton
                label="Clear"
                source={Images.SearchCross}
                onPress={clearQuery}
              />
            ) : null
          }
        />
      </View>
      {selected !== null && isCurrentShown ? (
        <View testID={TestIds.current}>
          <View style={styles.current}>
            <Text style={styles.currentName}>{selected.name}</Text>
            <Image source={Images.CheckAppliedIcon} style={styles.check} contentFit="contain" />
          </View>
          <Text style={styles.otherLabel}>OTHER UNIVERSITIES</Text>
        </View>
      ) : null}
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={itemLayout}
        ItemSeparatorComponent={DashedSeparator}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={14}
        maxToRenderPerBatch={20}
        windowSize={7}
        removeClippedSubviews
        contentContainerStyle={styles.list}
        testID={TestIds.list}
      />
      {isSaving ? <FullScreenLoader isModal animating modalProps={{ transparent: true }} /> : null}
    </View>
  );
}

/**
 * Defined outside the component, like the two functions below, so the list gets the same function
 * on every render. List keys must be strings.
 */
const keyOf = (university: StudyChoice) => String(university.id);

// Rows are of one height, separators included, so the list can jump to any offset.
const itemLayout = (_data: ArrayLike<StudyChoice> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/**
 * The even step in `itemLayout` holds only if this line takes up the one unit that a row leaves
 * free.
 */
function DashedSeparator() {
  return <DashedLine />;
}

type UniversityRowProps = { university: StudyChoice; onChoose: (university: StudyChoice) => void };

/**
 * `memo` compares the props by identity. It pays off because filtering passes on the same choice
 * objects and `choose` does not change between renders.
 */
const UniversityRow = memo(function UniversityRow({ university, onChoose }: UniversityRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={university.name}
      onPress={() => onChoose(university)}
      style={styles.row}
    >
      <Text style={styles.rowText} numberOfLines={1}>
        {university.name}
      </Text>
    </TouchableOpacity>
  );
});

/**
 * `currentName` takes the free width, which keeps the tick at the right edge; `row` leaves one
 * unit of ROW_HEIGHT to the separator.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.lightGreyBackground },
  backIcon: { tintColor: Palette.secondaryText },
  search: { paddingHorizontal: kestroFixSize(2), paddingBottom: kestroFixSize(1.5) },
  current: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: kestroFixSize(2),
    paddingVertical: kestroFixSize(1.5),
  },
  currentName: {
    flex: 1,
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.7),
    color: Palette.ink,
  },
  check: { width: kestroFixSize(2), height: kestroFixSize(2) },
  otherLabel: {
    marginHorizontal: kestroFixSize(2),
    marginTop: kestroFixSize(1),
    marginBottom: kestroFixSize(0.5),
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.3),
    letterSpacing: 0.8,
    color: Palette.secondaryText,
  },
  list: { paddingHorizontal: kestroFixSize(2), paddingBottom: kestroFixSize(4) },
  row: { height: ROW_HEIGHT - 1, justifyContent: 'center' },
  rowText: {
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.7),
    color: Palette.ink,
  },
});
