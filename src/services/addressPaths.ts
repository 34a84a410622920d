// Address segments of the route table (src/navigation/routePaths.ts) that other parts write
// too: links built by the services, and the page's inline shell, which writes the first two
// screens' addresses before the navigator has loaded. A leaf, so the shell takes these alone.

/** Inicio's and the welcome's addresses. */
export const INICIO_SEGMENT = 'inicio';
export const WELCOME_SEGMENT = 'bienvenida';

/** The first segment of every catalogue address: /catalogos and /catalogos/{idCat}. */
export const CATALOGS_PATH = 'catalogos';

/** The address of the registration screen. */
export const REGISTRATION_PATH = 'registro';
