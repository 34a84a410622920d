// One subject and one message opening for every platform's share sheet.
export const SHARE_TITLE = 'Catálogo Calzavera';
export const SHARE_PREFIX = 'Te envío el catálogo : ';

/** The message of a shared catalogue page: its name, the page and the link that opens it. */
export const pageShareText = (nombre: string, page: number, link: string) =>
  `Te envío la página ${page} del catálogo ${nombre}`.trimEnd() + ` : ${link}`;

/** The invitation to join, ending with the registration screen's address. */
export const invitationText = (link: string) =>
  `¡Únete a Catálogo Calzavera! Vende calzado por catálogo desde tu celular y gana con cada venta. Regístrate aquí: ${link}`;

/** The file name of a picture of a catalogue page: plain letters and digits, for every app. */
export function pagePictureFileName(nombre: string, page: number): string {
  const plain = nombre
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();
  return `${plain || 'catalogo'}-pagina-${page}.jpg`;
}
