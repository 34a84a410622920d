// Texts that several operations share, kept in one place so they cannot drift apart.
export const MSG_OFFLINE = 'No hay conexión a Internet, verificar.';
export const MSG_CATCH_ALL = 'Ocurrió un problema al obtener la información. Vuelva a intentar.';
export const MSG_CATCH_ALL_BANG =
  'Ocurrió un problema al obtener la información!. Vuelva a intentar.';
export const MSG_FREE_SPACE = 'Libere espacio en el dispositivo, para descargar el PDF =).';
