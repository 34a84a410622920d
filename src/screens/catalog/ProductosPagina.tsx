// Stub: replaced by the page-products dialog.
export function ProductosPagina(_props: { visible: boolean; onClose: () => void }) {
  return null;
}
