/*
 * Draws the Drawing elements with react-native-svg: each wrapper hands its props on unchanged, and
 * typing it against Drawing holds it to the same contract as the browser's version.
 */
import RnSvg, {
  Circle as RnCircle,
  G as RnG,
  Path as RnPath,
  Rect as RnRect,
  Text as RnText,
  TSpan as RnTSpan,
} from 'react-native-svg';

import type { Drawing } from './drawing.types';

export const Svg: Drawing['Svg'] = (props) => <RnSvg {...props} />;
export const Circle: Drawing['Circle'] = (props) => <RnCircle {...props} />;
export const G: Drawing['G'] = (props) => <RnG {...props} />;
export const Path: Drawing['Path'] = (props) => <RnPath {...props} />;
export const Rect: Drawing['Rect'] = (props) => <RnRect {...props} />;
export const Text: Drawing['Text'] = (props) => <RnText {...props} />;
export const TSpan: Drawing['TSpan'] = (props) => <RnTSpan {...props} />;
