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
/** The current month's row of the sales chart: the brand red, faint. */
export const SECONDARY_SOFT = '#fde8ea';

/** Text greys, darkest first. */
export const TEXT_STRONG = '#222';
export const TEXT_BODY = '#333';
export const TEXT_SOFT = '#444';
export const TEXT_MUTED = '#555';
export const TEXT_FAINT = '#666';
/** A list price crossed out beside the sale price. */
export const TEXT_STRUCK = '#808080';
export const TEXT_PLACEHOLDER = '#9e9e9e';
export const ICON_IDLE = '#cdcdcd';

/** Lines and bands. */
export const BORDER = '#ccc';
export const DIVIDER = '#ddd';
export const BAND = '#ececec';
/** The header band of a month in the sales history. */
export const BAND_DARK = '#5c5c5c';
/** The round close button of the information screens. */
export const CLOSE_GREY = '#a3a3a3';

/** A button whose action deletes something. */
export const DESTRUCTIVE = '#B3261E';

/** Notices: the accent of each kind and the text. */
export const NOTICE_SUCCESS = '#46F068';
export const NOTICE_INFO = '#87CEFA';
export const NOTICE_ALERT = '#FAE256';
export const NOTICE_ERROR = '#FE6301';
export const NOTICE_TEXT = '#2E2E2E';

/** The card picture of the card form: text placeholders and the outline of the focused part. */
export const CARD_HINT = 'rgba(255, 255, 255, 0.55)';
export const CARD_OUTLINE = 'rgba(255, 255, 255, 0.85)';

/** The contact channels' own logo colours. */
export const FACEBOOK_BLUE = '#1877F2';
export const WHATSAPP_GREEN = '#25D366';
