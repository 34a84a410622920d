export { EditarMisDatos } from '../../screens/partner/EditarMisDatos';
export { EstadoCuenta } from '../../screens/partner/EstadoCuenta';
export { HistorialVentas } from '../../screens/partner/HistorialVentas';
export { MisDatos } from '../../screens/partner/MisDatos';
export { PoliticasCanje } from '../../screens/partner/PoliticasCanje';
export { Registro } from '../../screens/partner/Registro';
export { RegistroBienvenida } from '../../screens/partner/RegistroBienvenida';
