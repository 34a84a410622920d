import { createHmac, randomInt } from 'node:crypto';

import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { Static } from '@sinclair/typebox';
import type { FastifyInstance, FastifyRequest, FastifySchema } from 'fastify';

import type { CardPayment, OrderPayload } from '../checkout';
import {
  DECLINED_CARDS,
  parseCardPayment,
  parseCashPayment,
  parseOrder,
  parseRegistration,
  parseShippingCost,
  productCents,
  shippingCents,
} from '../checkout';
import type { PartnerRow, PaymentRow, Store } from '../db';
import { centsText } from '../fields';
import { ApiError, ok } from '../http';
import { openOrder, sealOrder } from '../orderSeal';
import type { OrderBody } from '../schemas';
import {
  cardOrderSchema,
  cardPaymentSchema,
  cashOrderSchema,
  cashPaymentSchema,
  encryptSchema,
  shippingCostSchema,
} from '../schemas';
import { requirePartner, tokenFirst } from '../session';

export interface CheckoutRouteOptions {
  store: Store;
  orderKey: Buffer;
  /** Origin of the CIP page address: a setting, never the request's Host header. */
  publicOrigin: () => string;
}

const MSG = {
  badUbigeo: 'El ubigeo de envío no es válido.',
  noOpenOrder: 'No hay un pedido por pagar; vuelva a confirmar el pedido.',
  alreadyPaid: 'Este pedido ya fue pagado; no se realizó un nuevo cobro.',
  amount: 'El monto no coincide con el total del pedido.',
  repeatedOperation: 'La operación ya fue procesada.',
  badSeal: 'El pedido cifrado no es válido.',
  noPayment: 'No encontramos el pago indicado.',
  usedPayment: 'El pago ya fue registrado en otro pedido.',
  otherOrder: 'El pago no corresponde a este pedido.',
  orderCode: 'El código de pedido no corresponde al pago.',
  expiredCip: 'El código de pago venció; genere uno nuevo.',
} as const;

const CIP_HOURS = 48;

interface Sealed {
  draft: number;
  partner: string;
  order: unknown;
}

function isSealed(value: unknown): value is Sealed {
  const v = value as Partial<Sealed> | null;
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof v.draft === 'number' &&
    typeof v.partner === 'string' &&
    'order' in v
  );
}

/** What the order claims, checked against the catalogue, the stores and the shipping rule. */
function checkOrder(store: Store, order: OrderPayload): void {
  const u = /^(\d{2})(\d{2})(\d{2})$/.exec(order.invoiceUbigeo);
  if (!u || !store.district(u[1], u[2], u[3])) {
    throw new ApiError(400, 'El ubigeo del comprobante no es válido.');
  }
  const { shipping } = order;
  if (shipping.type === 'pickup') {
    const pickup = /^\d{1,9}$/.test(shipping.store) ? store.store(Number(shipping.store)) : null;
    if (!pickup) throw new ApiError(400, 'La tienda de recojo no existe.');
    if (pickup.ubigeo !== shipping.ubigeo) {
      throw new ApiError(400, 'El ubigeo de envío no corresponde a la tienda de recojo.');
    }
  } else if (shipping.store !== '') {
    throw new ApiError(400, 'Un envío a domicilio no lleva tienda de recojo.');
  }

  const wanted = new Map<string, number>();
  for (const line of order.lines) {
    const sku = store.sku(line.sku);
    if (!sku) throw new ApiError(400, `El producto ${line.sku} no existe.`);
    if (
      line.listCents !== Math.round(sku.list_price * 100) ||
      line.finalCents !== Math.round(sku.final_price * 100)
    ) {
      throw new ApiError(400, `El precio de ${sku.sku} no coincide con el catálogo.`);
    }
    const quantity = (wanted.get(sku.sku) ?? 0) + line.quantity;
    if (quantity > sku.stock) throw new ApiError(400, `No hay stock suficiente de ${sku.sku}.`);
    wanted.set(sku.sku, quantity);
  }

  const products = productCents(order.lines);
  const listed = order.lines.reduce((sum, l) => sum + l.listCents * l.quantity, 0);
  if (order.subtotalCents !== listed || order.discountCents !== listed - products) {
    throw new ApiError(400, 'El subtotal o el descuento no corresponden a los productos.');
  }
  const cost = shippingCents(store, shipping.type, shipping.ubigeo, products);
  if (cost === undefined) throw new ApiError(400, MSG.badUbigeo);
  if (order.shippingCents !== cost) throw new ApiError(400, 'El costo de envío no coincide.');
  if (order.totalCents !== products + cost) {
    throw new ApiError(400, 'El total del pedido no coincide con sus productos y el envío.');
  }
}

export function checkoutRoutes(
  app: FastifyInstance,
  { store, orderKey, publicOrigin }: CheckoutRouteOptions,
): void {
  /** A random numeric reference that no payment has yet. */
  const newReference = (digits: number): string => {
    for (;;) {
      const code = String(randomInt(10 ** (digits - 1), 10 ** digits));
      if (!store.payment(code)) return code;
    }
  };

  /** The encrypted order that a new payment pays: the partner's last one, unpaid. */
  const openDraft = (partner: PartnerRow, amount: number, scale: number) => {
    const draft = store.latestDraft(partner.code);
    if (!draft || store.orderByDraft(draft.id)) throw new ApiError(409, MSG.noOpenOrder);
    if (store.paymentOfDraft(draft.id)) throw new ApiError(409, MSG.alreadyPaid);
    if (amount !== draft.total_cents * scale) throw new ApiError(400, MSG.amount);
    return draft;
  };

  const refuseRepeated = (partner: PartnerRow, transactionCode: string) => {
    if (store.paymentByTransaction(partner.code, transactionCode)) {
      throw new ApiError(409, MSG.repeatedOperation);
    }
  };

  const api = app.withTypeProvider<TypeBoxTypeProvider>();
  // The token is checked before the body: without a session nothing else is said.
  const partnerFirst = tokenFirst(store);
  const guarded = <S extends FastifySchema>(schema: S) => ({ schema, preValidation: partnerFirst });

  api.post('/shipping/get-cost', guarded(shippingCostSchema), async (request) => {
    requirePartner(request, store);
    const { shippingType, ubigeo, orderCents } = parseShippingCost(request.body);
    const cents = shippingCents(store, shippingType, ubigeo, orderCents);
    if (cents === undefined) throw new ApiError(400, MSG.badUbigeo);
    return ok(cents / 100);
  });

  api.post('/order/encrypt', guarded(encryptSchema), async (request) => {
    const partner = requirePartner(request, store);
    const order = parseOrder(request.body);
    checkOrder(store, order);
    const draft = store.addDraft(partner.code, order.totalCents);
    // Only what was checked travels with the order (and is stored with it at registration).
    const sealed: Sealed = { draft, partner: partner.code, order: order.fields };
    return ok({ payload: sealOrder(orderKey, sealed) });
  });

  // Recognises the same card again without keeping its number: the hash is keyed (by a key
  // derived from the order key), so a copied database cannot be searched for a guessed number.
  const cardKey = createHmac('sha256', orderKey).update('card-replay').digest();
  const cardHash = (card: CardPayment) =>
    createHmac('sha256', cardKey).update(`${card.cardNumber}/${card.expiry}`).digest('hex');

  /**
   * The card payment of the partner's last order asked again with the same operation code, card
   * and amount: a reply that was lost on the way. It is answered again, never charged again.
   */
  const earlierCardPayment = (partner: PartnerRow, card: CardPayment) => {
    const draft = store.latestDraft(partner.code);
    const paid = draft && store.paymentOfDraft(draft.id);
    const same =
      paid &&
      paid.method === 'card' &&
      paid.transaction_code === card.codOrder &&
      paid.card_hash === cardHash(card) &&
      paid.amount_cents * 1000 === card.amount;
    return same ? paid : undefined;
  };

  api.post('/payment/pay-me', guarded(cardPaymentSchema), async (request) => {
    const partner = requirePartner(request, store);
    const card = parseCardPayment(request.body, new Date());
    let authorization = earlierCardPayment(partner, card)?.reference;
    if (authorization === undefined) {
      // The processor's amount carries five decimals: soles × 100000.
      const draft = openDraft(partner, card.amount, 1000);
      const declined = DECLINED_CARDS[card.cardNumber];
      if (declined) throw new ApiError(402, declined);
      refuseRepeated(partner, card.codOrder);

      authorization = newReference(6);
      store.addPayment({
        reference: authorization,
        method: 'card',
        partner_code: partner.code,
        draft_id: draft.id,
        transaction_code: card.codOrder,
        amount_cents: draft.total_cents,
        card_brand: card.brand,
        card_last4: card.cardNumber.slice(-4),
        card_hash: cardHash(card),
        instalments: card.cuota,
        expires_at: null,
        created_at: new Date().toISOString(),
      });
    }
    return ok(
      {
        transaction: {
          state: 'AUTORIZADO',
          amount: String(card.amount),
          currency: 'PEN',
          installments: card.cuota,
          brand: card.brand,
          maskedCard: `${card.cardNumber.slice(0, 6)}******${card.cardNumber.slice(-4)}`,
          meta: {
            status: { code: '00', message: 'Autorizado' },
            additional_fields: { reserved1: card.codOrder },
            processor: { authorization: { code: authorization } },
          },
        },
      },
      'Pago autorizado.',
    );
  });

  api.post('/payment/pago-efectivo', guarded(cashPaymentSchema), async (request) => {
    const partner = requirePartner(request, store);
    const cash = parseCashPayment(request.body);
    const draft = openDraft(partner, cash.amount, 1);
    refuseRepeated(partner, cash.transactionCode);

    const cip = newReference(8);
    const expiresAt = new Date(Date.now() + CIP_HOURS * 3600_000).toISOString();
    store.addPayment({
      reference: cip,
      method: 'cash',
      partner_code: partner.code,
      draft_id: draft.id,
      transaction_code: cash.transactionCode,
      amount_cents: draft.total_cents,
      card_brand: null,
      card_last4: null,
      card_hash: null,
      instalments: null,
      expires_at: expiresAt,
      created_at: new Date().toISOString(),
    });
    return ok({
      transactionCode: cash.transactionCode,
      cip,
      cipUrl: `${publicOrigin()}/cip/${cip}`,
      amount: centsText(draft.total_cents),
      expiresAt,
    });
  });

  const register = (
    request: FastifyRequest & { body: Static<typeof cardOrderSchema.body> },
    method: PaymentRow['method'],
  ) => {
    const partner = requirePartner(request, store);
    const reg = parseRegistration(request.body);
    const sealed = openOrder(orderKey, reg.encryptedOrder);
    if (!isSealed(sealed) || sealed.partner !== partner.code) {
      throw new ApiError(400, MSG.badSeal);
    }
    const payment = store.payment(reg.reference);
    if (!payment || payment.method !== method || payment.partner_code !== partner.code) {
      throw new ApiError(404, MSG.noPayment);
    }
    const registered = store.orderByReference(payment.reference);
    if (registered) {
      // The same registration again (its reply was lost): the same answer, nothing new.
      if (registered.draft_id === sealed.draft && registered.transaction_code === reg.orderCode) {
        return ok({ orderCode: registered.order_code }, 'Pedido registrado.');
      }
      throw new ApiError(409, MSG.usedPayment);
    }
    if (payment.draft_id !== sealed.draft) throw new ApiError(400, MSG.otherOrder);
    if (payment.transaction_code !== reg.orderCode) throw new ApiError(400, MSG.orderCode);
    if (reg.amountCents !== payment.amount_cents) throw new ApiError(400, MSG.amount);
    if (payment.expires_at !== null && Date.parse(payment.expires_at) < Date.now()) {
      throw new ApiError(410, MSG.expiredCip);
    }

    // Read by its schema before it was sealed; the seal is authenticated with the order key.
    const order = parseOrder(sealed.order as Static<typeof OrderBody>);
    const orderCode = store.addOrder(
      {
        partner_code: partner.code,
        draft_id: sealed.draft,
        payment_reference: payment.reference,
        transaction_code: payment.transaction_code,
        method,
        status: method === 'card' ? 'pagado' : 'pendiente de pago',
        total: centsText(order.totalCents),
        shipping: order.shippingCents / 100,
        invoice_type: order.invoiceType,
        shipping_type: order.shipping.type,
        store_code: order.shipping.store,
        ubigeo: order.shipping.ubigeo,
        customer_email: order.user.email,
        detail: JSON.stringify(sealed.order),
      },
      order.lines.map((l, position) => ({
        position,
        sku: l.sku,
        product_name: l.productName,
        quantity: l.quantity,
        list_price: centsText(l.listCents),
        final_price: centsText(l.finalCents),
      })),
    );
    return ok({ orderCode }, 'Pedido registrado.');
  };

  api.post('/order', guarded(cardOrderSchema), async (request) => register(request, 'card'));
  api.post('/order/pago-efectivo', guarded(cashOrderSchema), async (request) =>
    register(request, 'cash'),
  );
}
