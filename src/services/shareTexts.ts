// One subject and one message opening for every platform's share sheet.
export const SHARE_TITLE = 'Catálogo Calzavera';
export const SHARE_PREFIX = 'Te envío el catálogo : ';
