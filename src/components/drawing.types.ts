import type { ComponentType, ReactNode } from 'react';

type Length = number | `${number}%`;

/** Presentation attributes, named and valued as SVG's own. */
export interface Paint {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  opacity?: number;
  children?: ReactNode;
}

export interface SvgProps extends Paint {
  width: Length;
  height: Length;
  /** Without it, user units are the box's own pixels. */
  viewBox?: string;
  preserveAspectRatio?: string;
  accessibilityLabel?: string;
  accessibilityRole?: 'image';
  accessibilityElementsHidden?: boolean;
}

export interface CircleProps extends Paint {
  cx: number;
  cy: number;
  r: number;
}

export interface GroupProps extends Paint {
  /** An SVG transform list, e.g. "translate(10 20) scale(0.5)". */
  transform?: string;
}

export interface PathProps extends Paint {
  d: string;
}

export interface RectProps extends Paint {
  x?: number;
  y?: number;
  width: number;
  height: number;
  rx?: number;
}

export interface TextProps extends Paint {
  x?: number;
  y?: number;
  fontSize?: number;
  fontWeight?: 'normal' | 'bold';
  fontFamily?: string;
  textAnchor?: 'start' | 'middle' | 'end';
  textLength?: number;
  lengthAdjust?: 'spacing' | 'spacingAndGlyphs';
}

/** The few SVG elements the app's own drawings use, the same on every platform. */
export interface Drawing {
  Svg: ComponentType<SvgProps>;
  Circle: ComponentType<CircleProps>;
  G: ComponentType<GroupProps>;
  Path: ComponentType<PathProps>;
  Rect: ComponentType<RectProps>;
  Text: ComponentType<TextProps>;
  TSpan: ComponentType<Omit<Paint, 'children'> & { children: string }>;
}
