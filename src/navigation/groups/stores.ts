export { Contacto } from '../../screens/stores/Contacto';
export { Tiendas } from '../../screens/stores/Tiendas';
