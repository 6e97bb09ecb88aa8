/*
 * Two bottom sheets for the CV screen, one to confirm a picked file and one to choose where
 * another CV comes from. Both hand a ref, a heading and their content to one private frame, which
 * supplies the height, the header and the closing cross. They keep no state of their own: each
 * button only calls back, and the parent decides what is shown next. Closing by the cross goes
 * through the sheet's ref and comes back to the parent as `onClosed`.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { Image } from '@/ui/primitives/Image';
import { useRef } from 'react';
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PickedFile } from '@/platform/files';
import { Button } from '@/ui/components/Button/Button';
import { CrossButton } from '@/ui/components/CrossButton/CrossButton';
import { DimmedSheet } from '@/ui/components/DimmedSheet/DimmedSheet';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize, Palette } from '@/ui/theme';

import { DesktopUploadRow } from './DesktopUploadRow';
import { UploadCVScreenTestIds as TestIds } from './UploadCVScreen.testIds';

/** Layout points: the sheets' one height is not scaled with the screen. */
const SNAP_POINTS = [300];

/**
 * What differs between the two sheets; the rest of the frame is fixed.
 */
type SheetFrameProps = {
  /**
   * A node rather than a text, because one sheet puts a badge beside its title.
   */
  heading: ReactNode;
  /**
   * Reports that the sheet has closed, so the parent can bring its own state in line.
   */
  onClosed: () => void;
  /**
   * Created by the calling sheet and shared with `DimmedSheet`, so that the cross acts on the same
   * sheet.
   */
  sheetRef: RefObject<BottomSheet | null>;
  testID: string;
  children: ReactNode;
};

// Both sheets: one height, panned down or closed by the round cross, which closes the sheet
// itself so that its own closing reaches `onClosed`.
function SheetFrame({ heading, onClosed, sheetRef, testID, children }: SheetFrameProps) {
  // The cross is placed absolutely in the header, so it takes no room from the heading, and the
  // header's minimum height keeps space for it. Before the sheet is mounted the ref is null and a
  // press on the cross does nothing.
  return (
    <DimmedSheet sheetRef={sheetRef} snapPoints={SNAP_POINTS} onClosed={onClosed} testID={testID}>
      <BottomSheetView style={styles.content}>
        <View style={styles.header}>
          {heading}
          <CrossButton
            image="x"
            onPress={() => sheetRef.current?.close()}
            containerStyle={styles.cross}
          />
        </View>
        {children}
      </BottomSheetView>
    </DimmedSheet>
  );
}

/**
 * The file is owned by the parent; this sheet only shows its name and reports presses.
 */
export type UploadedSheetProps = {
  /**
   * Null once the file is cleared: the name row goes away and "Submit" is disabled, while the
   * sheet itself stays.
   */
  picked: PickedFile | null;
  /**
   * The parent must set `picked` to null; nothing is cleared here.
   */
  onClear: () => void;
  /**
   * Does not close the sheet by itself, so a parent that wants it out of the way before the picker
   * opens has to do that.
   */
  onPickAnother: () => void;
  /**
   * Reached only with a file present, since the button is disabled without one.
   */
  onSubmit: () => void;
  onClosed: () => void;
};

/** The picked CV before it is sent: clear it, pick another, or submit it. */
export function UploadedSheet({
  picked,
  onClear,
  onPickAnother,
  onSubmit,
  onClosed,
}: UploadedSheetProps) {
  // One ref for each sheet, so closing one cannot touch the other.
  const sheetRef = useRef<BottomSheet>(null);
  // "Submit" gets both the disabled flag and a grey style from the same null check, so its look
  // and its behaviour change together.
  return (
    <SheetFrame
      sheetRef={sheetRef}
      onClosed={onClosed}
      testID={TestIds.uploadedSheet}
      heading={
        <View style={styles.headingRow}>
          <Image source={Images.CheckVerifiedRounded} style={styles.badge} />
          <Text style={styles.heading} accessibilityRole="header">
            Uploaded
          </Text>
        </View>
      }
    >
      {picked ? (
        <View style={styles.pickedRow} testID={TestIds.pickedFile}>
          <Text style={styles.pickedName} numberOfLines={1}>
            {picked.name}
          </Text>
          <TouchableOpacity onPress={onClear} accessibilityRole="button" accessibilityLabel="Clear">
            <Image source={Images.ClearAll} style={styles.clear} />
          </TouchableOpacity>
        </View>
      ) : null}
      <TouchableOpacity
        onPress={onPickAnother}
        accessibilityRole="button"
        accessibilityLabel="Upload different file"
        style={styles.linkBox}
      >
        <Text style={styles.link}>Upload different file</Text>
      </TouchableOpacity>
      <Button
        type="primary"
        label="Submit"
        disabled={picked === null}
        onPressHandler={onSubmit}
        containerStyleProps={[styles.button, picked === null && styles.submitDisabled]}
        labelStyleProps={styles.buttonLabel}
      />
    </SheetFrame>
  );
}

/**
 * Both choices only call back; neither closes the sheet here, so the parent has to take it away
 * when the next step starts.
 */
export type AddCvSheetProps = {
  onDesktop: () => void;
  onUpload: () => void;
  onClosed: () => void;
};

/** Another CV: by e-mailed link for a computer, or from the phone's files. */
export function AddCvSheet({ onDesktop, onUpload, onClosed }: AddCvSheetProps) {
  // Starts as null and is filled when the sheet mounts; only the frame's cross uses it.
  const sheetRef = useRef<BottomSheet>(null);
  // The desktop row is grey here to stand out from the sheet, and it sits above the phone upload.
  return (
    <SheetFrame
      sheetRef={sheetRef}
      onClosed={onClosed}
      testID={TestIds.addSheet}
      heading={
        <Text style={styles.heading} accessibilityRole="header">
          Add a CV
        </Text>
      }
    >
      <View style={styles.gap}>
        <DesktopUploadRow tone="grey" onPress={onDesktop} />
      </View>
      <Button
        type="primary"
        label="Upload"
        onPressHandler={onUpload}
        containerStyleProps={styles.button}
        labelStyleProps={styles.buttonLabel}
      />
    </SheetFrame>
  );
}

/**
 * Most sizes go through `kestroFixSize`; the header's minimum height is a plain number, like the
 * sheets' snap point.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: kestroFixSize(2.4),
    paddingBottom: kestroFixSize(2),
  },
  header: {
    minHeight: 32,
    justifyContent: 'center',
    marginTop: kestroFixSize(0.8),
  },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  badge: {
    width: kestroFixSize(2.2),
    height: kestroFixSize(2.2),
    marginRight: kestroFixSize(0.8),
  },
  heading: {
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(2),
    color: Palette.ink,
  },
  cross: {
    position: 'absolute',
    right: 0,
  },
  pickedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: kestroFixSize(2),
    paddingHorizontal: kestroFixSize(1.6),
    height: kestroFixSize(5),
    borderRadius: kestroFixSize(1),
    backgroundColor: Palette.lightGreyBackground,
  },
  pickedName: {
    flex: 1,
    marginRight: kestroFixSize(1),
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroFixSize(1.6),
    color: Palette.ink,
  },
  clear: {
    width: kestroFixSize(2),
    height: kestroFixSize(2),
  },
  linkBox: {
    alignSelf: 'flex-start',
    marginTop: kestroFixSize(1.6),
  },
  link: {
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.6),
    color: Palette.brand,
    textDecorationLine: 'underline',
  },
  gap: {
    marginTop: kestroFixSize(2),
  },
  button: {
    marginTop: kestroFixSize(2),
    height: kestroFixSize(5.4),
  },
  submitDisabled: {
    backgroundColor: Palette.secondaryText,
    borderColor: Palette.secondaryText,
  },
  buttonLabel: {
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.7),
  },
});
