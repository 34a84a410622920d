/*
 * Makes the dialog telling visitors to register before seeing stock.
 */
import { signUpPrompt } from '../../components/SignUpPromptDialog';

export const DialogoConsultaStock = signUpPrompt(
  'CONSULTA DE STOCK',
  'Para ver el stock, necesita\n registrarse como socio...',
);
