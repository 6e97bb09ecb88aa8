import { StyleSheet } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle } from 'react-native';
import type { MessageOptions } from 'react-native-flash-message';

// By path: the banner host is drawn with the first screen.
import { Icon } from '@/ui/components/Icon/Icon';
import { StatusBarHeight, ThemeColors, fontFamilies, kestroFixSize } from '@/ui/theme';

/** Display settings a caller may lay over a banner's own; any setting given wins. */
export type BannerOptions = Partial<Omit<MessageOptions, 'message'>>;

export const INFO_BANNER_DURATION_MS = 4000;

type Presenter = (options: MessageOptions) => void;

let presenter: Presenter | null = null;

/**
 * The banner host hands over its library's presenter as its code loads, so the library stays out
 * of the first screen's script. A banner asked for before then is dropped, as the library drops
 * one while no host is on the screen.
 */
export function attachBannerPresenter(present: Presenter): void {
  presenter = present;
}

const showMessage = (options: MessageOptions): void => presenter?.(options);

export function showErrorMsg(message: string, options?: BannerOptions): void {
  showMessage({ message, type: 'danger', ...options });
}

export function showSuccessMsg(message: string, options?: BannerOptions): void {
  showMessage({ message, type: 'success', backgroundColor: ThemeColors.primaryColor, ...options });
}

export function showWarningMsg(message: string, options?: BannerOptions): void {
  showMessage({ message, type: 'warning', ...options });
}

// Drawn by the presenter at its own icon size and place.
function SelectSomethingIcon({ style }: { style?: StyleProp<ImageStyle> }) {
  return <Icon name="info" style={style} color={ThemeColors.primaryColor} />;
}

const flat = (style: BannerOptions['titleStyle']): TextStyle => StyleSheet.flatten(style) ?? {};

/** A white card at the top, below the status bar, that hides itself after four seconds. */
export function showInfoMsg(
  title: string,
  description?: string,
  options?: BannerOptions | null,
  autoHide = true,
  showIcon = false,
): void {
  const { titleStyle, textStyle, ...rest } = options ?? {};
  showMessage({
    message: title,
    description,
    type: 'info',
    duration: INFO_BANNER_DURATION_MS,
    autoHide,
    position: 'top',
    style: styles.infoCard,
    hideStatusBar: false,
    statusBarHeight: StatusBarHeight,
    backgroundColor: '#FFFFFF',
    icon: showIcon ? SelectSomethingIcon : 'none',
    titleStyle: { color: '#091425', ...flat(titleStyle) },
    textStyle: {
      color: '#646568',
      fontFamily: fontFamilies.InterRegular,
      fontSize: kestroFixSize(1.5),
      marginLeft: showIcon ? 0 : kestroFixSize(3.5),
      ...flat(textStyle),
    },
    ...rest,
  });
}

const styles = StyleSheet.create({
  infoCard: {
    width: '90%',
    alignSelf: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
});
