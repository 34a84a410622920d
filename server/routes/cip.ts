// The CIP page that the app opens in a web view after a cash payment: plain HTML in Spanish,
// no scripts, and nothing about the buyer beyond the amount. Its policy (no scripts, framed only by
// the app) is set around its route: installFramedPageHeaders.
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { Store } from '../db';
import { centsText } from '../fields';

/**
 * Locale and zone are both fixed, so the host's settings do not change the hour a buyer reads.
 * Lima is at UTC-5: an expiry of 2026-12-02T03:30Z is shown as 1 December, 22:30. With h23,
 * midnight reads 00 and not 24.
 */
export const limaTime = new Intl.DateTimeFormat('es-PE', {
  timeZone: 'America/Lima',
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/**
 * Works in a single pass, so the ampersands it writes are not escaped again: "<" becomes "&#60;"
 * and "&" becomes "&#38;".
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Escapes the title but inserts the body as markup, so a caller must escape every changing value
 * it puts in the body.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="es-PE">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>
  body { font-family: sans-serif; margin: 0; background: #f4f4f4; color: #2e2e2e; line-height: 1.45; }
  main { max-width: 28rem; margin: 0 auto; padding: 1.5rem 1.25rem; background: #fff; }
  h1 { font-size: 1.3rem; margin: 0 0 1rem; color: #3e1652; }
  h2 { font-size: 1rem; margin: 1.5rem 0 0.5rem; }
  .cip { font-size: 2.2rem; font-weight: bold; letter-spacing: 0.15em; margin: 0.25rem 0 1rem; }
  .label { margin: 0; color: #666; }
  .note { margin-top: 1.5rem; font-size: 0.85rem; color: #666; }
</style>
</head>
<body>
<main>
${body}
</main>
</body>
</html>
`;
}

/**
 * Nothing may be cached because the same path answers differently once the payment expires or is
 * cancelled.
 */
function send(reply: FastifyReply, status: number, html: string): FastifyReply {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('X-Content-Type-Options', 'nosniff')
    .header('Cache-Control', 'no-store')
    .send(html);
}

const NOT_FOUND = page(
  'Código de pago no encontrado',
  `<h1>Código de pago no encontrado</h1>
<p>Revise el código CIP que recibió al realizar su pedido.</p>`,
);

const CANCELLED = page(
  'Código de pago anulado',
  `<h1>Código de pago anulado</h1>
<p>Este código ya no se puede pagar: su pedido cambió o no se registró a tiempo. No realice ningún depósito con él.</p>`,
);

export function cipRoutes(app: FastifyInstance, store: Store): void {
  app.get('/cip/:cip', async (request, reply) => {
    const { cip } = request.params as { cip: string };
    // Has to run before the lookup, so that the state read below already reflects any hold ended
    // here.
    store.endStaleHolds();
    // Exactly eight digits reach the store; "1234567" skips the lookup and gets the same 404 as an
    // unknown code.
    const payment = /^\d{8}$/.test(cip) ? store.payment(cip) : undefined;
    // A card payment is answered like an unknown code. The null test also matters for the date
    // below: new Date(null) would be 1970.
    if (!payment || payment.method !== 'cash' || payment.expires_at === null) {
      return send(reply, 404, NOT_FOUND);
    }
    // Tested before the expiry, so a cancelled code that is also past its date gets the 410 and
    // its warning not to pay.
    if (payment.state === 'cancelled') return send(reply, 410, CANCELLED);
    const expires = new Date(payment.expires_at);
    // Strictly less: at the exact millisecond of expiry the code still counts as payable.
    const expired = expires.getTime() < store.now();
    const html = page(
      `Código de pago ${cip}`,
      `<h1>Pague su pedido con PagoEfectivo</h1>
<p class="label">Código de pago (CIP)</p>
<p class="cip">${escape(cip)}</p>
<p>Monto a pagar: <strong>S/ ${escape(centsText(payment.amount_cents))}</strong></p>
<p>${expired ? 'Venció el' : 'Pague hasta el'}: <strong>${escape(limaTime.format(expires))}</strong></p>
<p>Estado: <strong>${expired ? 'Vencido' : 'Pendiente de pago'}</strong></p>
<h2>¿Cómo pagar?</h2>
<ol>
<li>Desde la banca por internet o la aplicación de su banco: elija «Pago de servicios», busque PagoEfectivo e ingrese el código CIP.</li>
<li>En agentes y bodegas: indique que pagará a PagoEfectivo y dicte el código CIP.</li>
</ol>
<p class="note">Servicio de demostración: aquí no se realiza ningún cobro.</p>`,
    );
    return send(reply, 200, html);
  });
}
