/*
 * Runs the checkout on the server, from the price of shipping to the registered order. A confirmed
 * order is checked, stored as a draft and sealed; a payment is then tied to the partner's latest
 * draft, and registration accepts the seal only together with that same payment. All state lives
 * in the store, and the order key seals the orders and derives the key for card hashes. The
 * payment and registration routes run through keyed, so a repeated operation key gets its first
 * success back. Within each operation the checks come before the writes, because a refusal is
 * thrown and must leave no half-made payment or order.
 */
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
import type { OpenPaymentRow, PartnerRow, PaymentRow, Store } from '../db';
import { centsText } from '../fields';
import { ApiError, ok } from '../http';
import { openOrder, sealOrder } from '../orderSeal';
import type { OrderBody } from './checkout.schemas';
import {
  IDEMPOTENCY_HEADER,
  cardOrderSchema,
  cardPaymentSchema,
  cashOrderSchema,
  cashPaymentSchema,
  encryptSchema,
  openPaymentsSchema,
  shippingCostSchema,
  voidPaymentSchema,
} from './checkout.schemas';
import { requirePartner, tokenFirst } from '../session';

export interface CheckoutRouteOptions {
  store: Store;
  /**
   * Needed for as long as the data made with it: a changed key would no longer match the card
   * hashes already stored, nor open the orders sealed before the change.
   */
  orderKey: Buffer;
  /** Origin of the CIP page address: a setting, never the request's Host header. */
  publicOrigin: () => string;
}

/**
 * Texts shown to the user, in Spanish. Several are thrown from more than one place, such as
 * amount, which serves both a payment that differs from its draft and a registration that differs
 * from its payment.
 */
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
  endedPayment: 'El pago fue anulado porque su pedido no se registró a tiempo; vuelva a pagar.',
  tooManyPayments:
    'Se alcanzó el límite de pagos de la última hora. Espere unos minutos e inténtelo nuevamente.',
  tooManyCips:
    'Tiene demasiados códigos de pago pendientes de la última hora. Pague uno de ellos o espere antes de generar otro.',
  registeredPayment: 'Ese pago ya tiene un pedido registrado; no se puede anular.',
} as const;

const CIP_HOURS = 48;
const HOUR_MS = 3600_000;

/**
 * What travels inside the encrypted payload. The draft id ties the order to its payment, and the
 * partner code stops one partner from registering an order sealed for another.
 */
interface Sealed {
  draft: number;
  partner: string;
  order: unknown;
}

/**
 * Guards the value that comes out of a seal. The null test is needed because typeof null is also
 * "object". The order is only required to be present; its content stays unknown until parseOrder
 * reads it.
 */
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
  // Splits the code into department, province and district: "150122" becomes "15", "01" and "22".
  // A well-formed code still fails if the store knows no such district.
  const u = /^(\d{2})(\d{2})(\d{2})$/.exec(order.invoiceUbigeo);
  if (!u || !store.district(u[1], u[2], u[3])) {
    throw new ApiError(400, 'El ubigeo del comprobante no es válido.');
  }
  const { shipping } = order;
  if (shipping.type === 'pickup') {
    // The pattern runs before Number because Number("") is 0 and Number("1e3") is 1000; only one
    // to nine plain digits may become a store id.
    const pickup = /^\d{1,9}$/.test(shipping.store) ? store.store(Number(shipping.store)) : null;
    if (!pickup) throw new ApiError(400, 'La tienda de recojo no existe.');
    if (pickup.ubigeo !== shipping.ubigeo) {
      throw new ApiError(400, 'El ubigeo de envío no corresponde a la tienda de recojo.');
    }
  } else if (shipping.store !== '') {
    throw new ApiError(400, 'Un envío a domicilio no lleva tienda de recojo.');
  }

  // Adds up the units asked for per product over the whole order, since one sku may appear on
  // several lines. With 5 in stock, two lines of 3 pass one by one, but the second brings the sum
  // to 6 and is refused.
  const wanted = new Map<string, number>();
  for (const line of order.lines) {
    const sku = store.sku(line.sku);
    if (!sku) throw new ApiError(400, `El producto ${line.sku} no existe.`);
    // Catalogue prices are in soles and may not multiply exactly: 19.99 * 100 gives
    // 1998.9999999999998, so rounding is needed before comparing with whole céntimos.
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
  // The subtotal is at list prices and the discount is the gap down to the final ones. With 25980
  // listed and 20784 for the products, the discount must be exactly 5196.
  if (order.subtotalCents !== listed || order.discountCents !== listed - products) {
    throw new ApiError(400, 'El subtotal o el descuento no corresponden a los productos.');
  }
  // The shipping cost is worked out again from the checked products, never taken from the request.
  // Undefined means that no cost exists for that ubigeo, which differs from a cost of zero. With
  // products of 20784 and shipping of 1000, the only total accepted is 21784.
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
      // randomInt excludes its upper bound, so 6 digits gives 100000 to 999999. Starting at a
      // power of ten keeps the first digit from being zero, and the text always has the full
      // length.
      const code = String(randomInt(10 ** (digits - 1), 10 ** digits));
      if (!store.payment(code)) return code;
    }
  };

  /** The encrypted order that a new payment pays: the partner's last one, unpaid. */
  const openDraft = (partner: PartnerRow, amount: number, scale: number) => {
    const draft = store.latestDraft(partner.code);
    // An order already registered for the draft means there is nothing left to pay, while a
    // payment without an order means it was paid and only registration is pending. Both are told
    // before the amount is compared.
    if (!draft || store.orderByDraft(draft.id)) throw new ApiError(409, MSG.noOpenOrder);
    if (store.paymentOfDraft(draft.id)) throw new ApiError(409, MSG.alreadyPaid);
    // The scale brings the stored céntimos to the unit of the request: 1 for cash, 1000 for cards,
    // so 21784 is compared with 21784 or with 21784000.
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
  // Stays generic so that each route keeps the exact type of its own schema, from which the type
  // provider derives request.body.
  const guarded = <S extends FastifySchema>(schema: S) => ({ schema, preValidation: partnerFirst });

  /**
   * Runs an operation once per operation key: a key seen before on this route answers its first
   * success again (a lost reply asked again, another tab, a restart), and nothing is charged or
   * registered anew. A refusal is not kept: the same key may try again once the cause is mended.
   */
  const keyed = <T>(request: FastifyRequest, partner: PartnerRow, route: string, run: () => T) => {
    const header = request.headers[IDEMPOTENCY_HEADER];
    const key = typeof header === 'string' ? header : undefined;
    if (key === undefined) return run();
    const first = store.reply(partner.code, route, key);
    if (first) return JSON.parse(first.body) as T;
    // run must be synchronous: a promise would be stored as "{}" and given back as the answer. It
    // also means no other request of this process can slip in between the lookup and addReply. A
    // refusal throws out of run, so addReply is not reached.
    const answer = run();
    store.addReply(partner.code, route, key, { status: 200, body: JSON.stringify(answer) });
    return answer;
  };

  // Kept on the payment row so that /payment/pending can hand the key back to a client that lost
  // it; null records that none was sent.
  const operationKey = (request: FastifyRequest): string | null => {
    const header = request.headers[IDEMPOTENCY_HEADER];
    return typeof header === 'string' ? header : null;
  };

  /** Bounds on what one partner can make the gateway hold within an hour. */
  const checkCaps = (partner: PartnerRow, cash: boolean) => {
    const caps = store.paymentCaps;
    // The count is taken before the new payment is added, so >= lets a partner reach the cap but
    // not pass it: with a cap of 5, the sixth is refused. A cash payment has to pass both limits,
    // a card payment only this one.
    if (store.paymentsSince(partner.code, HOUR_MS, false) >= caps.perHour) {
      throw new ApiError(429, MSG.tooManyPayments);
    }
    if (cash && store.paymentsSince(partner.code, HOUR_MS, true) >= caps.liveCipsPerHour) {
      throw new ApiError(429, MSG.tooManyCips);
    }
  };

  api.post('/shipping/get-cost', guarded(shippingCostSchema), async (request) => {
    requirePartner(request, store);
    const { shippingType, ubigeo, orderCents } = parseShippingCost(request.body);
    const cents = shippingCents(store, shippingType, ubigeo, orderCents);
    if (cents === undefined) throw new ApiError(400, MSG.badUbigeo);
    // Céntimos become soles here, so 1000 is answered as 10.
    return ok(cents / 100);
  });

  api.post('/order/encrypt', guarded(encryptSchema), async (request) => {
    const partner = requirePartner(request, store);
    const order = parseOrder(request.body);
    checkOrder(store, order);
    // Reached only after checkOrder has passed, so a refused order leaves no draft. The steps
    // depend on each other: the id must exist before it can be sealed, and the payload must exist
    // before setSealed can attach it to the draft.
    const draft = store.addDraft(partner.code, order.totalCents);
    // Only what was checked travels with the order (and is stored with it at registration).
    const sealed: Sealed = { draft, partner: partner.code, order: order.fields };
    const payload = sealOrder(orderKey, sealed);
    store.setSealed(draft, payload);
    return ok({ payload });
  });

  // Recognises the same card again without keeping its number: the hash is keyed (by a key
  // derived from the order key), so a copied database cannot be searched for a guessed number.
  const cardKey = createHmac('sha256', orderKey).update('card-replay').digest();
  // Covers the number and the expiry, joined by a separator. The security code takes no part, so
  // it does not affect whether two requests count as the same card.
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
    // payByCard is a const defined further down; that works because the handler runs on a request,
    // after checkoutRoutes has finished. The same holds for payInCash and cipUrl.
    return keyed(request, partner, 'pay-me', () => payByCard(request, partner));
  });

  const payByCard = (
    request: FastifyRequest & { body: Static<typeof cardPaymentSchema.body> },
    partner: PartnerRow,
  ) => {
    const card = parseCardPayment(request.body, new Date(store.now()));
    // Has to come before openDraft, which would refuse the repeated request with a 409 because its
    // draft already has a payment. When one is found, the whole block is skipped and its
    // authorization code is answered again.
    let authorization = earlierCardPayment(partner, card)?.reference;
    if (authorization === undefined) {
      // The processor's amount carries five decimals: soles × 100000.
      const draft = openDraft(partner, card.amount, 1000);
      // Maps a card number to its refusal text. This check, like the next two, stands before
      // endOpenPayments, so a declined or refused attempt leaves the partner's earlier payments
      // untouched.
      const declined = DECLINED_CARDS[card.cardNumber];
      if (declined) throw new ApiError(402, declined);
      refuseRepeated(partner, card.codOrder);
      checkCaps(partner, false);
      // Another order paid: what the partner authorized or issued for an earlier one is released.
      store.endOpenPayments(partner.code, draft.id);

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
        created_at: store.stamp(),
        state: 'authorized',
        idempotency_key: operationKey(request),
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
  };

  api.post('/payment/pago-efectivo', guarded(cashPaymentSchema), async (request) => {
    const partner = requirePartner(request, store);
    return keyed(request, partner, 'pago-efectivo', () => payInCash(request, partner));
  });

  const payInCash = (
    request: FastifyRequest & { body: Static<typeof cashPaymentSchema.body> },
    partner: PartnerRow,
  ) => {
    const cash = parseCashPayment(request.body);
    // The cash amount is already in céntimos, so the scale is 1.
    const draft = openDraft(partner, cash.amount, 1);
    refuseRepeated(partner, cash.transactionCode);
    checkCaps(partner, true);
    // At most one live CIP without an order: the one of a replaced order is cancelled.
    store.endOpenPayments(partner.code, draft.id);

    const cip = newReference(8);
    // 48 hours are 172,800,000 milliseconds. The same stamp is stored and answered, so the client
    // sees the very deadline that registerOrder later compares.
    const expiresAt = store.stamp(CIP_HOURS * HOUR_MS);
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
      created_at: store.stamp(),
      state: 'live',
      idempotency_key: operationKey(request),
    });
    return ok({
      transactionCode: cash.transactionCode,
      cip,
      cipUrl: cipUrl(cip),
      amount: centsText(draft.total_cents),
      expiresAt,
    });
  };

  const cipUrl = (cip: string) => `${publicOrigin()}/cip/${cip}`;

  const register = (
    request: FastifyRequest & { body: Static<typeof cardOrderSchema.body> },
    method: PaymentRow['method'],
  ) => {
    const partner = requirePartner(request, store);
    // The route name is part of the stored reply's identity, so a key used for a card registration
    // does not bring back the answer of a cash one.
    return keyed(request, partner, method === 'card' ? 'order' : 'order/pago-efectivo', () =>
      registerOrder(request, partner, method),
    );
  };

  const registerOrder = (
    request: FastifyRequest & { body: Static<typeof cardOrderSchema.body> },
    partner: PartnerRow,
    method: PaymentRow['method'],
  ) => {
    // Runs before the payment is read, so that the state checked below already reflects holds
    // ended for taking too long.
    store.endStaleHolds();
    const reg = parseRegistration(request.body);
    const sealed = openOrder(orderKey, reg.encryptedOrder);
    if (!isSealed(sealed) || sealed.partner !== partner.code) {
      throw new ApiError(400, MSG.badSeal);
    }
    const payment = store.payment(reg.reference);
    // A missing payment, one of the other method and one of another partner get the same 404, so
    // the answer does not reveal that someone else's reference exists.
    if (!payment || payment.method !== method || payment.partner_code !== partner.code) {
      throw new ApiError(404, MSG.noPayment);
    }
    // Must precede the state check below: registering a card payment sets it to captured, so a
    // repeated registration would otherwise be told that its payment had ended.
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
    // Cards have a null expiry and skip this. A CIP is still accepted at the exact millisecond it
    // expires. Testing this before the state gives an expired CIP its own message.
    if (payment.expires_at !== null && Date.parse(payment.expires_at) < store.now()) {
      throw new ApiError(410, MSG.expiredCip);
    }
    if (payment.state !== 'authorized' && payment.state !== 'live') {
      throw new ApiError(410, MSG.endedPayment);
    }

    // Read by its schema before it was sealed; the seal is authenticated with the order key.
    const order = parseOrder(sealed.order as Static<typeof OrderBody>);
    // Totals and prices are written as text with centsText, but shipping as a number in soles.
    // Each line keeps its zero-based position, so the order can be shown again as it was entered.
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
    // The card is charged only now, with its order; a CIP stays payable for its order.
    if (method === 'card') store.setPaymentState(payment.reference, 'captured');
    return ok({ orderCode }, 'Pedido registrado.');
  };

  /** What the app needs to register an open payment, or to tell it from its cart. */
  const openPayment = (row: OpenPaymentRow) => {
    // A row without a sealed order, or whose opened value fails isSealed, is still listed, but
    // with empty lines, so the partner can see and void it.
    const sealed = row.sealed === null ? undefined : openOrder(orderKey, row.sealed);
    const order = isSealed(sealed) ? (sealed.order as Static<typeof OrderBody>) : undefined;
    return {
      kind: row.method,
      reference: row.reference,
      orderCode: row.transaction_code,
      amount: centsText(row.amount_cents),
      key: row.idempotency_key ?? '',
      encryptedOrder: row.sealed ?? '',
      lines: (order?.detailArray ?? []).map((l) => ({
        sku: l.sku,
        quantity: l.quantity,
        finalPrice: l.finalPrice,
      })),
      ...(row.method === 'cash'
        ? { cipUrl: cipUrl(row.reference), expiresAt: row.expires_at ?? '' }
        : {}),
    };
  };

  api.get('/payment/pending', guarded(openPaymentsSchema), async (request) => {
    const partner = requirePartner(request, store);
    return ok(store.openPayments(partner.code).map(openPayment));
  });

  api.post('/payment/void', guarded(voidPaymentSchema), async (request) => {
    const partner = requirePartner(request, store);
    store.endStaleHolds();
    const payment = store.payment(request.body.reference);
    if (!payment || payment.partner_code !== partner.code) throw new ApiError(404, MSG.noPayment);
    // Comes before the state change, because voiding a payment that already has its order would
    // leave that order without a valid payment.
    if (store.orderByReference(payment.reference)) {
      throw new ApiError(409, MSG.registeredPayment);
    }
    const state = payment.method === 'card' ? 'voided' : 'cancelled';
    store.setPaymentState(payment.reference, state);
    return ok({ reference: payment.reference, state });
  });

  api.post('/order', guarded(cardOrderSchema), async (request) => register(request, 'card'));
  api.post('/order/pago-efectivo', guarded(cashOrderSchema), async (request) =>
    register(request, 'cash'),
  );
}
