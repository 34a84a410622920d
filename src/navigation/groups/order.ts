export { CestaPedidos } from '../../screens/order/CestaPedidos';
export { DetalleProducto } from '../../screens/order/DetalleProducto';
export { ListaProductos } from '../../screens/order/ListaProductos';
