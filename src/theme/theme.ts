/*
 * Paper's light Material 3 theme with only the primary colour replaced.
 */
import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { PRIMARY } from './palette';

export const theme: MD3Theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: PRIMARY },
};
