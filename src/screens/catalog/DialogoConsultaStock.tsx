import type { AppNavigation } from '../../app/routeTypes';

// Stub: replaced by the visitors' stock dialog.
export function DialogoConsultaStock(_props: {
  visible: boolean;
  onClose: () => void;
  navigation: AppNavigation;
}) {
  return null;
}
