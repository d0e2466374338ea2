// The app's palette and text sizes, in one place. Colours are named after what they are:
// the Material colour and shade ("RED" is red 500, "GREY_200" grey 200, "RED_ACCENT" red A200),
// spelled as Material's tables spell them; white, black and the other neutrals by their hex
// value; colours with opacity as <COLOUR>_ALPHA_<percent>.
import { sp } from '@/uikit/utils/text_size';

// White, black and the neutrals outside the Material greys.
export const WHITE = '#ffffff';
export const BLACK = '#000';
export const NEUTRAL_111 = '#111111';
export const NEUTRAL_333 = '#333';
export const NEUTRAL_555 = '#555';
export const NEUTRAL_666 = '#666';
export const NEUTRAL_999 = '#999';
export const NEUTRAL_F0 = '#f0f0f0';
export const DARK_OLIVE = 'rgb(48, 62, 26)';

// Material grey.
export const GREY_50 = '#FAFAFA';
export const GREY_100 = '#F5F5F5';
export const GREY_200 = '#EEEEEE';
export const GREY_300 = '#E0E0E0';
export const GREY_400 = '#BDBDBD';
export const GREY = '#9E9E9E';
export const GREY_600 = '#757575';
export const GREY_700 = '#616161';
export const GREY_900 = '#212121';
export const BLUE_GREY_800 = '#37474F';

// Material red.
export const RED_100 = '#FFCDD2';
export const RED_400 = '#EF5350';
export const RED = '#F44336';
export const RED_600 = '#E53935';
export const RED_800 = '#C62828';
export const RED_900 = '#B71C1C';
export const RED_ACCENT = '#FF5252';

// Material pink, purple and deep purple.
export const PINK_300 = '#F06292';
export const PINK_400 = '#EC407A';
export const PINK_600 = '#D81B60';
export const PINK_700 = '#C2185B';
export const PURPLE_400 = '#AB47BC';
export const PURPLE = '#9C27B0';
export const PURPLE_600 = '#8E24AA';
export const DEEP_PURPLE_100 = '#D1C4E9';
export const DEEP_PURPLE_400 = '#7E57C2';
export const DEEP_PURPLE_600 = '#5E35B1';

// Material blue, light blue and cyan.
export const BLUE_100 = '#BBDEFB';
export const BLUE = '#2196F3';
export const BLUE_600 = '#1E88E5';
export const BLUE_ACCENT = '#448AFF';
export const LIGHT_BLUE_300 = '#4FC3F7';
export const LIGHT_BLUE_400 = '#29B6F6';
export const LIGHT_BLUE = '#03A9F4';
export const LIGHT_BLUE_700 = '#0288D1';
export const LIGHT_BLUE_ACCENT = '#40C4FF';
export const CYAN_100 = '#B2EBF2';
export const CYAN_400 = '#26C6DA';
export const CYAN_600 = '#00ACC1';
/** The system blue of iOS dialogs. */
export const IOS_BLUE = '#007aff';

// Material green.
export const GREEN_100 = '#C8E6C9';
export const GREEN_400 = '#66BB6A';
export const GREEN = '#4CAF50';
export const GREEN_600 = '#43A047';

// Material yellow, amber, orange and deep orange.
export const YELLOW = '#FFEB3B';
export const AMBER_50 = '#FFF8E1';
export const AMBER_600 = '#FFB300';
export const ORANGE_50 = '#FFF3E0';
export const ORANGE_100 = '#FFE0B2';
export const ORANGE = '#FF9800';
export const ORANGE_600 = '#FB8C00';
export const ORANGE_FB8826 = '#fb8826';
export const DEEP_ORANGE_100 = '#FFCCBC';
export const DEEP_ORANGE_300 = '#FF8A65';
export const DEEP_ORANGE_400 = '#FF7043';
export const DEEP_ORANGE = '#FF5722';
export const DEEP_ORANGE_600 = '#F4511E';
export const DEEP_ORANGE_800 = '#D84315';

// Colours with opacity.
export const BLACK_ALPHA_8 = 'rgba(0, 0, 0, 0.08)';
export const BLACK_ALPHA_12 = 'rgba(0, 0, 0, 0.12)';
export const BLACK_ALPHA_18 = 'rgba(0, 0, 0, 0.18)';
export const BLACK_ALPHA_30 = 'rgba(0, 0, 0, 0.3)';
export const BLACK_ALPHA_38 = 'rgba(0, 0, 0, 0.38)';
export const BLACK_ALPHA_54 = 'rgba(0, 0, 0, 0.54)';
export const BLACK_ALPHA_60 = 'rgba(0, 0, 0, 0.6)';
export const BLACK_ALPHA_70 = 'rgba(0, 0, 0, 0.7)';
export const BLACK_ALPHA_75 = 'rgba(0, 0, 0, 0.75)';
export const BLACK_ALPHA_80 = 'rgba(0, 0, 0, 0.8)';
export const BLACK_ALPHA_87 = 'rgba(0, 0, 0, 0.87)';
export const WHITE_ALPHA_35 = 'rgba(255, 255, 255, 0.35)';
/** 100 of 255. */
export const WHITE_ALPHA_39 = 'rgba(255, 255, 255, 0.392)';
export const WHITE_ALPHA_54 = 'rgba(255, 255, 255, 0.54)';
export const WHITE_ALPHA_60 = 'rgba(255, 255, 255, 0.6)';
export const WHITE_ALPHA_70 = 'rgba(255, 255, 255, 0.7)';
export const WHITE_ALPHA_85 = 'rgba(255, 255, 255, 0.85)';
export const GREY_ALPHA_12 = 'rgba(158, 158, 158, 0.12)';
export const GREY_ALPHA_15 = 'rgba(158, 158, 158, 0.15)';
export const GREY_ALPHA_20 = 'rgba(158, 158, 158, 0.2)';
export const GREY_ALPHA_30 = 'rgba(158, 158, 158, 0.3)';
export const GREY_ALPHA_40 = 'rgba(158, 158, 158, 0.4)';
export const GREY_ALPHA_90 = 'rgba(158, 158, 158, 0.9)';
export const RED_ALPHA_6 = 'rgba(244, 67, 54, 0.06)';
export const LIGHT_BLUE_ALPHA_30 = 'rgba(3, 169, 244, 0.3)';
export const PURPLE_ACCENT_ALPHA_80 = 'rgba(224, 64, 251, 0.8)';
/** The bar background of iOS dialogs. */
export const IOS_BAR_ALPHA_96 = 'rgba(248, 248, 248, 0.96)';
/** The hairline of iOS dialogs. */
export const IOS_SEPARATOR_ALPHA_29 = 'rgba(60, 60, 67, 0.29)';

// The red, grey and white channels, for colours whose opacity is worked out as they fade.
export const RED_RGB = '244, 67, 54';
export const WHITE_RGB = '255, 255, 255';
export const GREY_160_RGB = '160, 160, 160';

// Text sizes (logical sizes, scaled by the app's text scale).
export const TEXT_11 = sp(11);
export const TEXT_12 = sp(12);
export const TEXT_13 = sp(13);
export const TEXT_14 = sp(14);
export const TEXT_15 = sp(15);
export const TEXT_16 = sp(16);
export const TEXT_17 = sp(17);
export const TEXT_18 = sp(18);
export const TEXT_20 = sp(20);
export const TEXT_22 = sp(22);
export const TEXT_24 = sp(24);
export const TEXT_26 = sp(26);
export const TEXT_28 = sp(28);
export const TEXT_30 = sp(30);
