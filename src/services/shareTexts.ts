// One subject and one message opening for every platform's share sheet.
export const SHARE_TITLE = 'Catálogo Calzavera';
export const SHARE_PREFIX = 'Te envío el catálogo : ';

/** The message of a shared catalogue page: its name, the page and the link that opens it. */
export const pageShareText = (nombre: string, page: number, link: string) =>
  `Te envío la página ${page} del catálogo ${nombre}`.trimEnd() + ` : ${link}`;
