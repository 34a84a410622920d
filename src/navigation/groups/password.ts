export { OlvideMiContrasenia } from '../../screens/auth/OlvideMiContrasenia';
export { ReestablecerContrasenia } from '../../screens/auth/ReestablecerContrasenia';
