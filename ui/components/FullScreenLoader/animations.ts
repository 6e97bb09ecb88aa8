import type { AnimationObject } from 'lottie-react-native';

/** Vector animation data in the Lottie JSON format. */
export type AnimationData = AnimationObject;

// Animations are named, never addressed by file: screens take them from this table. Each file's
// own `nm` equals its name here, which the web build uses to find the file's still picture.
const table = {
  LoadingAnimation: require('../../../assets/animations/LoadingAnimation.json'),
  LoadingWhiteAnimation: require('../../../assets/animations/LoadingWhiteAnimation.json'),
  LoadingMatchesAnimation: require('../../../assets/animations/LoadingMatchesAnimation.json'),
  MatchesAnimation: require('../../../assets/animations/MatchesAnimation.json'),
  Lottie1: require('../../../assets/animations/Lottie1.json'),
  Lottie2: require('../../../assets/animations/Lottie2.json'),
  Lottie3: require('../../../assets/animations/Lottie3.json'),
  Lottie4: require('../../../assets/animations/Lottie4.json'),
  Lottie5: require('../../../assets/animations/Lottie5.json'),
  Lottie6: require('../../../assets/animations/Lottie6.json'),
};

export type AnimationName = keyof typeof table;

export const Animations: Readonly<Record<AnimationName, AnimationData>> = table;
