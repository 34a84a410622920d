import type { CipPageProps } from './CipPage.types';

// Sandboxed without same-origin rights: even a page of the app's own host cannot reach the app.
const SANDBOX = 'allow-scripts allow-forms allow-popups';

export function CipPage({ url, onLoaded }: CipPageProps) {
  return (
    <iframe
      src={url}
      title="Código de pago (CIP)"
      aria-label="Código de pago (CIP)"
      sandbox={SANDBOX}
      referrerPolicy="no-referrer"
      onLoad={onLoaded}
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}
