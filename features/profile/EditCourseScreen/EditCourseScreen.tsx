/*
 * Lets the candidate pick a degree, a subject and a year of study, and sends a new pick to the
 * server at once. What is shown comes from local picks laid over the stored candidate; after a
 * successful save the record is fetched again, and the new record takes over from the picks. The
 * degree opens a pop-up menu, while the subject swaps the rest of the form for a search panel.
 * Programs and subjects come from the store, which is filled by the requests made on mount and by
 * later subject fetches.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from '@/ui/primitives/Image';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProfileStackParamList } from '@/core/navigation/types';
import type { CandidateUpdate } from '@/services/candidate/types';
import { fetchPrograms, fetchSubjects, fetchUniversities } from '@/services/reference/actions';
import { fetchCandidate, updateBasicInfo } from '@/state/actions/candidate';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';
import { FullScreenLoader } from '@/ui/components/FullScreenLoader/FullScreenLoader';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

import { ProfileScreenHeader } from '../shared/ProfileScreenHeader';
import { useStoredCandidate } from '../shared/storedCandidate';
import { isSameChoice, relatedChoiceOf, studyChoicesOf } from '../shared/studyChoice';
import type { StudyChoice } from '../shared/studyChoice';
import {
  degreeMenuRows,
  isYearSegment,
  SELECT_DEGREE,
  SELECT_SUBJECT,
  storedYearOf,
  YEAR_SEGMENTS,
} from './courseRules';
import type { DegreeMenuRow } from './courseRules';
import { DegreeMenu } from './DegreeMenu';
import { EditCourseScreenTestIds as TestIds } from './EditCourseScreen.testIds';
import { SubjectSearchPanel } from './SubjectSearchPanel';

type EditCourseScreenProps = NativeStackScreenProps<ProfileStackParamList, 'EditCourseScreen'>;

/** Choices made here since the stored record last changed; a reloaded record replaces them. */
type LocalChoices = {
  /**
   * The stored record these choices were made on, compared by identity and never read.
   */
  base: unknown;
  degree?: StudyChoice;
  subject?: StudyChoice;
  year?: string;
};

const selectPrograms = (state: RootState) => state.features.programs;
const selectSubjects = (state: RootState) => state.features.subjects;

/** Degree, subject and year of study, each saved as soon as it is chosen. */
export function EditCourseScreen(_props: EditCourseScreenProps) {
  const dispatch = useAppDispatch();
  const candidate = useStoredCandidate();
  const programs = useAppSelector(selectPrograms);
  const subjectRecords = useAppSelector(selectSubjects);
  const degreeRows = useMemo(() => degreeMenuRows(programs), [programs]);
  const subjects = useMemo(() => studyChoicesOf(subjectRecords), [subjectRecords]);

  const [local, setLocal] = useState<LocalChoices>({ base: candidate });
  // Picks count only while the stored record is the very object they were made on. Pick A-Levels
  // over a stored BSc and A-Levels shows; once the reload puts a new object in the store, the
  // picks are ignored and the record's degree shows. This needs useStoredCandidate to return the
  // same object until the record changes, or picks would vanish on the next render.
  const choices: LocalChoices = local.base === candidate ? local : { base: candidate };
  const degree = choices.degree ?? relatedChoiceOf(candidate?.degree);
  const subject = choices.subject ?? relatedChoiceOf(candidate?.subject);
  const year = choices.year ?? storedYearOf(candidate?.study_year);

  const [isMenuOpen, setMenuOpen] = useState(false);
  const [menuTop, setMenuTop] = useState(0);
  const [isSubjectSearchOpen, setSubjectSearchOpen] = useState(false);
  const [isSaving, setSaving] = useState(false);
  // Points at a plain View around the field. That View has collapsable={false}, because Android
  // may otherwise drop a view that only wraps a child, and measuring it would fail.
  const degreeField = useRef<View>(null);

  useEffect(() => {
    dispatch(fetchCandidate());
    dispatch(fetchUniversities());
    dispatch(fetchPrograms());
    dispatch(fetchSubjects());
  }, [dispatch]);

  // Every save reloads the record, so the other screens and this one show what the server holds.
  const save = useCallback(
    (body: CandidateUpdate) => {
      setSaving(true);
      dispatch(
        updateBasicInfo(
          body,
          () => {
            // The loader ends before the reload starts, so the old record stays in the store for a
            // moment; the local pick hides it until the new one arrives. After a failed save there
            // is no reload and the pick stays on screen.
            setSaving(false);
            dispatch(fetchCandidate());
          },
          () => setSaving(false),
        ),
      );
    },
    [dispatch],
  );

  // Builds on choices and not on local, so picks made on an earlier record are left out instead of
  // being carried over to the current one. Picks on the same record add up: a degree followed by a
  // year keeps both.
  const choose = (change: Omit<LocalChoices, 'base'>) =>
    setLocal({ ...choices, ...change, base: candidate });

  const openDegreeMenu = () => {
    // Measured on every opening, since the field may have moved. The position arrives through a
    // callback, and setting it there places the menu whether the answer comes before or after the
    // menu opens.
    degreeField.current?.measureInWindow((_x, y) => setMenuTop(y));
    setMenuOpen(true);
  };

  const chooseDegree = (row: DegreeMenuRow) => {
    setMenuOpen(false);
    // The chosen degree again only closes the menu; without this check it would send a save and
    // show the loader for nothing.
    if (isSameChoice(row, degree)) return;
    choose({ degree: { id: row.id, name: row.name } });
    save({ candidate: { degree_id: row.id } });
  };

  const chooseSubject = (row: StudyChoice) => {
    setSubjectSearchOpen(false);
    // The list is fetched again however the panel is left, here or through closeSubjectSearch, so
    // the next opening does not begin with the results of the last search.
    dispatch(fetchSubjects());
    if (isSameChoice(row, subject)) return;
    choose({ subject: row });
    save({ candidate: { subject_id: row.id } });
  };

  const closeSubjectSearch = () => {
    dispatch(fetchSubjects());
    setSubjectSearchOpen(false);
  };

  const chooseYear = (segment: string) => {
    // No same-choice check here: with no stored year, segment 1 is highlighted although nothing
    // was sent, and pressing it must still save it.
    choose({ year: segment });
    save({ candidate: { study_year: segment } });
  };

  return (
    <View style={styles.screen} testID={TestIds.screen}>
      {isSubjectSearchOpen ? null : (
        <ProfileScreenHeader title="Course Details" backIconStyle={styles.backIcon} />
      )}
      <View style={[styles.form, isSubjectSearchOpen && styles.formWithPanel]}>
        {isSubjectSearchOpen ? null : (
          <>
            <Text style={styles.label}>Degree</Text>
            <View ref={degreeField} collapsable={false}>
              <ChoiceField
                label="Degree"
                text={degree?.name ?? SELECT_DEGREE}
                isChosen={degree !== null}
                onPress={openDegreeMenu}
                testID={TestIds.degreeField}
              />
            </View>
          </>
        )}
        <Text style={styles.label}>Subject</Text>
        {isSubjectSearchOpen ? (
          <SubjectSearchPanel
            subjects={subjects}
            selected={subject}
            onChoose={chooseSubject}
            onClose={closeSubjectSearch}
          />
        ) : (
          <ChoiceField
            label="Subject"
            text={subject?.name ?? SELECT_SUBJECT}
            isChosen={subject !== null}
            onPress={() => setSubjectSearchOpen(true)}
            testID={TestIds.subjectField}
          />
        )}
        {isSubjectSearchOpen ? null : (
          <>
            <Text style={styles.label}>Year</Text>
            <View style={styles.segments} accessibilityRole="radiogroup">
              {YEAR_SEGMENTS.map((segment) => {
                // A stored 3 or '3' lights segment 3, while a stored 5 lights none, because the
                // last segment is 5+.
                const isOn = isYearSegment(year, segment);
                return (
                  <TouchableOpacity
                    key={segment}
                    accessibilityRole="radio"
                    accessibilityLabel={`Year ${segment}`}
                    aria-checked={isOn}
                    onPress={() => chooseYear(segment)}
                    style={[styles.segment, isOn && styles.segmentOn]}
                    testID={TestIds.year(segment)}
                  >
                    <Text style={[styles.segmentText, isOn && styles.segmentTextOn]}>
                      {segment}
                    </Text>
                  </TouchableOpacity>
                );
              })}
            </View>
          </>
        )}
      </View>
      <DegreeMenu
        isOpen={isMenuOpen}
        anchorTop={menuTop}
        rows={degreeRows}
        selected={degree}
        onChoose={chooseDegree}
        onDismiss={() => setMenuOpen(false)}
        testID={TestIds.degreeMenu}
      />
      {isSaving ? <FullScreenLoader isModal animating modalProps={{ transparent: true }} /> : null}
    </View>
  );
}

type ChoiceFieldProps = {
  label: string;
  text: string;
  isChosen: boolean;
  onPress: () => void;
  testID: string;
};

/**
 * label stays fixed for screen readers and the changing choice is announced as the value, which is
 * also where the tests read it.
 */
function ChoiceField({ label, text, isChosen, onPress, testID }: ChoiceFieldProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={{ text }}
      onPress={onPress}
      style={styles.field}
      testID={testID}
    >
      <Text style={[styles.fieldText, !isChosen && styles.fieldPlaceholder]} numberOfLines={1}>
        {text}
      </Text>
      <Image source={Images.ArrowDown} style={styles.arrow} contentFit="contain" />
    </TouchableOpacity>
  );
}

/**
 * Later styles in a list override earlier ones, so segmentOn turns the transparent segment white.
 * The top padding of formWithPanel takes the place of the header, which is hidden while the panel
 * is open.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.lightGreyBackground },
  backIcon: { tintColor: Palette.secondaryText },
  form: { paddingHorizontal: kestroFixSize(2) },
  formWithPanel: { paddingTop: kestroFixSize(8) },
  label: {
    marginTop: kestroFixSize(2),
    marginBottom: kestroFixSize(0.8),
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.5),
    color: Palette.secondaryText,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: kestroFixSize(5.2),
    paddingHorizontal: kestroFixSize(1.5),
    borderRadius: kestroFixSize(1.2),
    backgroundColor: ThemeColors.white,
  },
  fieldText: {
    flex: 1,
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.7),
    color: Palette.ink,
  },
  fieldPlaceholder: { color: Palette.inkPlaceholder },
  arrow: { width: kestroFixSize(1.6), height: kestroFixSize(1.6) },
  segments: {
    flexDirection: 'row',
    padding: kestroFixSize(0.4),
    borderRadius: kestroFixSize(1.2),
    backgroundColor: '#E9E9EF',
  },
  segment: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: kestroFixSize(1),
    borderRadius: kestroFixSize(1),
    backgroundColor: 'transparent',
  },
  segmentOn: { backgroundColor: ThemeColors.white },
  segmentText: {
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.6),
    color: Palette.secondaryText,
  },
  segmentTextOn: { fontFamily: fontFamilies.InterSemiBold, color: '#000000' },
});
