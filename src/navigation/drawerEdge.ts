/**
 * How far from the left edge a swipe may start to open the drawer. Wider than the strip Android's
 * back gesture takes (about 24 points at its default sensitivity), so a swipe just inside it still
 * opens the menu while the very edge keeps going back.
 */
export const DRAWER_EDGE_WIDTH = 48;
