export { Catalogos } from '../../screens/catalog/Catalogos';
export { DetalleCatalogoRuta } from '../../screens/catalog/DetalleCatalogoRuta';
export { Favoritos } from '../../screens/catalog/Favoritos';
