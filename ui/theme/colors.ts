const light = {
  text: '#000',
  background: '#fff',
  tint: '#2f95dc',
  tabIconDefault: '#ccc',
  tabIconSelected: '#2f95dc',
} as const;

const dark = {
  text: '#fff',
  background: '#000',
  tint: '#fff',
  tabIconDefault: '#ccc',
  tabIconSelected: '#fff',
} as const;

/** The kit's colour table. Colours are "#" with 3, 6 or 8 hex digits, alpha last. */
export const ThemeColors = {
  light,
  dark,
  primaryColor: '#009491',
  white: '#FFFFFF',
  disabledColor: '#FAF7F7',
  darkGrey: '#C9C9C9',
  ui_teal_light_text_icon_on_lights_placeholder: '#080C0B80',
  ui_teal_light_text_icon_on_lights_brand_primary: '#009491',
  ui_teal_light_surface_transparent_secondary_loud: '#FFFFFFF7',
  ui_teal_light_border_on_lights_15: '#080C0B26',
  ui_teal_light_surface_overlay_loud: '#080C0B1A',
  ui_teal_light_surface_critical: '#E5132E',
  ui_teal_light_text_icon_on_darks_primary: '#FFFFFF',
  ui_teal_light_surface_secondary: '#EFF1F3',
  ui_teal_light_bg_secondary: '#EFF1F3',
  ui_teal_light_bg_primary: '#FFFFFF',
} as const;

export const BaseColors = {
  light,
  dark,
  primaryColor: '#009491',
} as const;

/** Colours that styles use outside the two tables, named by their role. */
export const Palette = {
  brand: '#009491',
  /**
   * The brand teal darkened, same hue, for small text in the brand colour and for fills behind
   * small white text: 5.7:1 on white and 5:1 on the light greys, where the brand teal gives 3.7:1.
   */
  brandText: '#007370',
  ink: '#091425',
  inkBorder: '#09142550',
  inkPlaceholder: '#09142580',
  inkDisabled: '#09142570',
  secondaryText: '#646568',
  separator: '#CED0D4',
  lightGreyBackground: '#F6F6FA',
  errorRed: '#EC3838',
  errorFieldBackground: '#FFEDED',
  completedFieldBackground: '#EAFFFF',
  link: '#0066FF',
} as const;
