// Command line entry of the demo backend: `npm run server` (tsx server/main.ts).
import { SEED_PARTNERS } from './seed/partners';
import { DEFAULT_PASSWORD, optionsFromEnv, startServer } from './start';

const HELP = `Uso: tsx server/main.ts [--no-dev-routes]

Variables: HOST (127.0.0.1), PORT (8080), MAIL_PORT (8025), DATA_DIR (server/data),
DIST_DIR (dist), DEMO_PASSWORD (${DEFAULT_PASSWORD}), DEV_ROUTES=0, MAIL_CORS_ORIGINS,
ORDER_KEY (64 dígitos hexadecimales; sin ella, DATA_DIR/order-key),
PUBLIC_ORIGIN (origen de las direcciones de archivos; por defecto, el de escucha),
SESSION_DAYS (30), PAYMENT_HOLD_MINUTES (30)`;

/**
 * Pads the code to 8 characters and the name to 26, the same widths as the heading, so the columns
 * line up. `padEnd` never cuts: a longer name stays whole and pushes its note to the right.
 */
function partnerTable(password: string): string {
  const rows = SEED_PARTNERS.map((p) =>
    [p.code.padEnd(8), `${p.name} ${p.lastName1} ${p.lastName2}`.padEnd(26), p.note].join(' '),
  );
  return [
    `Socios de demostración (contraseña de todos: ${password}):`,
    `  ${'Código'.padEnd(8)} ${'Nombre'.padEnd(26)} Nota`,
    ...rows.map((r) => `  ${r}`),
  ].join('\n');
}

async function main(): Promise<void> {
  // Answered before the environment is read or any port is opened, so help starts nothing.
  if (process.argv.includes('--help') || process.argv.includes('-h')) {
    console.log(HELP);
    return;
  }
  const options = optionsFromEnv();
  const server = await startServer(options);
  console.log(`Catálogo Calzavera demo: ${server.url}`);
  console.log(`Servicio de correo de recuperación: ${server.recoveryMailUrl}`);
  console.log(`Datos: ${server.dataDir}`);
  console.log(
    server.devRoutes
      ? `Rutas de desarrollo: ${server.url}/__dev/ (reset, outbox, faults)`
      : 'Rutas de desarrollo: desactivadas',
  );
  console.log('');
  console.log(partnerTable(options.demoPassword ?? DEFAULT_PASSWORD));

  // Both signals share this flag. Once a handler is registered Node no longer ends the process by
  // itself, so a second Ctrl+C during a slow close is ignored instead of closing twice.
  let closing = false;
  const stop = () => {
    if (closing) return;
    closing = true;
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failure while reading the options or starting ends here with exit code 1. Anything can be
// thrown, null included, hence the guarded read of `code`. The message names both port settings
// because the error code alone does not tell which listener failed.
main().catch((error: unknown) => {
  const code = (error as { code?: unknown } | null)?.code;
  if (code === 'EADDRINUSE') {
    console.error('El puerto ya está en uso; elija otro con PORT o MAIL_PORT.');
  } else {
    console.error(error instanceof Error ? error.message : error);
  }
  process.exit(1);
});
