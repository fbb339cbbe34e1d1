import type { ImageSourcePropType } from 'react-native';

/** The brand's logo, cut to what it draws so that a centred box centres the logo itself. */
export const BRAND_LOGO = require('./logo-norvale.png') as ImageSourcePropType;
