/*
 * Plays a timed full-screen sequence and turns each step of it into motion. useTourSequence
 * decides when the step changes and receives the completion callback; the effect here compares the
 * new step with the last one and starts the matching animation. Before the tour the header is
 * large and a single status line shows; at its first step the header shrinks and the panes appear.
 * The panes and the status lines share one horizontal offset, so they move together.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Image, Modal, View } from 'react-native';

import { AnimationView } from '@/ui/components/FullScreenLoader/AnimationView';
import { Animations } from '@/ui/components/FullScreenLoader/animations';
import { rewindRow, slideRow, useNativeDriver } from '@/ui/components/MatchSetLoader/slideMotion';
import { StatusLineRow } from '@/ui/components/MatchSetLoader/StatusLineRow';
import { Text } from '@/ui/primitives/primitives';
import { Images, kestroFixSize } from '@/ui/theme';

import { headerSizes, styles } from './MatchSetCompletedLoader.styles';
import { TourPaneView } from './TourPaneView';
import { FIRST_STATUS_LINE, TOUR_PANES, TOUR_STATUS_LINES } from './tourPanes';
import { TOUR_FIRST_STEP, useTourSequence } from './useTourSequence';

export type MatchSetCompletedLoaderProps = {
  /** True while the caller's requests run. */
  isLoading: boolean;
  /** Report as soon as loading has ended instead of at the end of a tour cycle. */
  isExistingUser?: boolean;
  /** Reported once. */
  onAIProccessCompleted?: () => void;
};

const OVERSHOOT = 20;
const HEADER_MS = 500;
const FADE_MS = 1000;
/**
 * The panes come to rest 10 below their laid-out place, not at 0.
 */
const PANES_FINAL_Y = 10;
const doNothing = (): void => undefined;

/**
 * The native driver is used only when the caller asks for it and the shared flag allows it. It
 * cannot animate height or font size, so values that drive those must leave native at false.
 */
const animatedTo = (value: Animated.Value, toValue: number, duration: number, native = false) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: native && useNativeDriver });

/**
 * "All Done!" at the end of onboarding while the first match set loads: a short header, then a
 * timed tour of four explainer panes, repeated until loading has ended. It has no control.
 */
export function MatchSetCompletedLoader({
  isLoading,
  isExistingUser = false,
  onAIProccessCompleted,
}: MatchSetCompletedLoaderProps) {
  const step = useTourSequence(
    isLoading,
    isExistingUser,
    typeof onAIProccessCompleted === 'function' ? onAIProccessCompleted : doNothing,
  );
  // Measured once, so the pane widths and the distance the row slides stay equal even if the
  // window changes size later.
  const [window] = useState(() => Dimensions.get('window'));
  // 0 is the large header and 1 the small one. It is only ever animated to 1, so the header stays
  // small when the tour repeats.
  const [header] = useState(() => new Animated.Value(0));
  const [paneFade] = useState(() => new Animated.Value(0));
  // Starts below its place and rises into it when the tour begins.
  const [panesY] = useState(() => new Animated.Value(kestroFixSize(kestroFixSize(2))));
  const [rowX] = useState(() => new Animated.Value(0));
  // The step handled last. It is a ref because changing it must not cause another render.
  const shownStep = useRef(1);

  useEffect(() => {
    // Read before it is overwritten, since the old and new steps together choose the motion. When
    // they are equal, as on mounting at step 1, nothing moves.
    const from = shownStep.current;
    shownStep.current = step;
    if (step === from) return undefined;
    let motion: Animated.CompositeAnimation;
    if (from === 1) {
      motion = Animated.parallel([
        animatedTo(header, 1, HEADER_MS),
        animatedTo(panesY, PANES_FINAL_Y, HEADER_MS, true),
        animatedTo(paneFade, 1, FADE_MS),
      ]);
      // Only the opening is started here. rewindRow and slideRow get no start call, so they have
      // to return a motion that is already running.
      motion.start();
    } else if (step === TOUR_FIRST_STEP) {
      // Coming back to the first pane from a later one means a new cycle, so the row is rewound
      // instead of slid one pane on.
      motion = rewindRow(rowX);
    } else {
      // Steps are turned into pane indexes from 0: moving from the second pane to the third passes
      // 1 and 2.
      motion = slideRow(
        rowX,
        from - TOUR_FIRST_STEP,
        step - TOUR_FIRST_STEP,
        window.width,
        OVERSHOOT,
      );
    }
    // Stops the old motion before the next begins and on removal, so two motions do not pull at
    // the row together. A step must therefore outlast its motion: the first pane stays 3500 ms and
    // its fade takes 1000.
    return () => motion.stop();
  }, [header, paneFade, panesY, rowX, step, window.width]);

  const isTouring = step >= TOUR_FIRST_STEP;
  // Negative before the tour, so it is read only where isTouring holds.
  const shownPane = step - TOUR_FIRST_STEP;
  // Maps the header's progress to a range: in a window 800 high, the height goes from 600 to 250
  // and is 425 halfway.
  const grow = (from: number, to: number) =>
    header.interpolate({ inputRange: [0, 1], outputRange: [from, to] });

  // All panes are mounted together when the tour begins. Only the first one fades in, because the
  // others enter by sliding.
  return (
    <Modal visible animationType="none" presentationStyle="overFullScreen">
      <View style={styles.screen}>
        <Animated.View style={[styles.header, { height: grow(window.height - 200, 250) }]}>
          <View style={styles.celebration} pointerEvents="none">
            <AnimationView
              source={Animations.Lottie6}
              size={window.width}
              loop={false}
              style={{ transform: [{ translateY: (-2 * window.width) / 3 }] }}
            />
          </View>
          <Animated.Text
            allowFontScaling={false}
            style={[styles.emoji, { fontSize: grow(...headerSizes.emoji) }]}
          >
            👏
          </Animated.Text>
          <Animated.Text
            allowFontScaling={false}
            style={[styles.title, { fontSize: grow(...headerSizes.title) }]}
          >
            All Done!
          </Animated.Text>
          <Animated.Text
            allowFontScaling={false}
            style={[styles.explainer, { fontSize: grow(...headerSizes.explainer) }]}
          >
            {
              'Scanning 1000’s of positions to find the ones\nthat fit your background and interests best.'
            }
          </Animated.Text>
        </Animated.View>

        <View style={[styles.middle, window.height <= 670 && styles.middleLowered]}>
          {isTouring ? (
            <Animated.View style={{ transform: [{ translateY: panesY }] }}>
              <Animated.View
                style={[
                  styles.row,
                  { width: window.width * TOUR_PANES.length, transform: [{ translateX: rowX }] },
                ]}
              >
                {TOUR_PANES.map((pane, index) => (
                  <Animated.View
                    key={pane.label}
                    style={index === 0 ? { opacity: paneFade } : null}
                  >
                    <TourPaneView pane={pane} width={window.width} isShown={index === shownPane} />
                  </Animated.View>
                ))}
              </Animated.View>
            </Animated.View>
          ) : null}
        </View>

        <View style={styles.footer}>
          <Image source={Images.OnBoardingLoader} style={styles.loaderImage} resizeMode="contain" />
          {isTouring ? (
            <StatusLineRow
              lines={TOUR_STATUS_LINES}
              current={shownPane}
              width={window.width}
              offset={rowX}
            />
          ) : (
            <Text style={styles.statusLine}>{FIRST_STATUS_LINE}</Text>
          )}
        </View>
      </View>
    </Modal>
  );
}
