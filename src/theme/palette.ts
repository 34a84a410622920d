export const PRIMARY = '#3e1151';
export const SECONDARY = '#f7323f';
export const PRIMARY_LIGHT = '#614271';
export const YELLOW = '#fcb547';
export const BLUE = '#0071ce';
export const GREEN = '#55af2c';
export const WHITE = '#FFF';
export const BLACK = '#000';
export const GREY = '#f2f1f2';

/** Exact tones of the brand artwork and of a few screens. */
export const BRAND_PURPLE = '#3E1652';
export const BRAND_RED = '#F5333F';
