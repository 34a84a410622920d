import type { Drawing } from './drawing.types';

// The browser draws SVG itself: the attributes go to the DOM elements as they are, without the
// JavaScript of a cross-platform SVG layer in the first screen's bundle.

export const Svg: Drawing['Svg'] = ({
  accessibilityLabel,
  accessibilityRole,
  accessibilityElementsHidden,
  children,
  ...attributes
}) => (
  <svg
    {...attributes}
    role={accessibilityLabel || accessibilityRole ? 'img' : undefined}
    aria-label={accessibilityLabel}
    aria-hidden={accessibilityElementsHidden || (!accessibilityLabel && !accessibilityRole)}
  >
    {children}
  </svg>
);

export const Circle: Drawing['Circle'] = (props) => <circle {...props} />;
export const G: Drawing['G'] = (props) => <g {...props} />;
export const Path: Drawing['Path'] = (props) => <path {...props} />;
export const Rect: Drawing['Rect'] = (props) => <rect {...props} />;
export const Text: Drawing['Text'] = (props) => <text {...props} />;
export const TSpan: Drawing['TSpan'] = (props) => <tspan {...props} />;
