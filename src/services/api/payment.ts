import { type ApiResult, type ApiServices, callApi } from './client';
import type { RequestBody } from './contractTypes';
import { backendBaseUrl } from '../settings';
import { isRecord, nonEmptyText, textFrom } from './decode';

/** Body of POST "/payment/pay-me" (amount: soles × 100000). Card data: never logged, never kept. */
export type CardPaymentPayload = RequestBody<'postPaymentPayMe'>;

/** What an accepted card payment hands to the order registration. */
export interface CardPaymentResult {
  /** `transaction.meta.additional_fields.reserved1`: the registration's `orderCode`. */
  reserved1: string;
  /** `transaction.meta.processor.authorization.code`: the payment reference. */
  authorizationCode: string;
}

/** Body of POST "/payment/pago-efectivo" (amount: soles × 100). */
export type CashPaymentPayload = RequestBody<'postPaymentPagoEfectivo'>;

export interface CashPaymentResult {
  transactionCode: string;
  cip: string;
  cipUrl: string;
}

const send = { method: 'POST', token: true, probe: false } as const;

const field = (record: unknown, key: string): unknown =>
  isRecord(record) ? record[key] : undefined;
const requiredText = (value: unknown) => nonEmptyText(textFrom(value));

/** POST "/payment/pay-me": a refusal carries the processor's own message. */
export function payByCard(
  services: ApiServices,
  payment: CardPaymentPayload,
  idempotencyKey?: string,
): Promise<ApiResult<CardPaymentResult>> {
  const spec = { ...send, path: '/payment/pay-me', body: payment, idempotencyKey };
  return callApi(services, spec, (data) => {
    const meta = field(field(data, 'transaction'), 'meta');
    const reserved1 = requiredText(field(field(meta, 'additional_fields'), 'reserved1'));
    const authorizationCode = requiredText(
      field(field(field(meta, 'processor'), 'authorization'), 'code'),
    );
    return reserved1 === undefined || authorizationCode === undefined
      ? undefined
      : { reserved1, authorizationCode };
  });
}

/** POST "/payment/pago-efectivo": the CIP payment code and the address of its page. */
export function payInCash(
  services: ApiServices,
  payment: CashPaymentPayload,
  idempotencyKey?: string,
): Promise<ApiResult<CashPaymentResult>> {
  const spec = { ...send, path: '/payment/pago-efectivo', body: payment, idempotencyKey };
  return callApi(services, spec, cashCode);
}

function cashCode(data: unknown): CashPaymentResult | undefined {
  const transactionCode = requiredText(field(data, 'transactionCode'));
  const cip = requiredText(field(data, 'cip'));
  const cipUrl = requiredText(field(data, 'cipUrl'));
  return transactionCode === undefined || cip === undefined || cipUrl === undefined
    ? undefined
    : { transactionCode, cip, cipUrl };
}

/** A payment of the partner that has no order yet: an authorized card or a live CIP. */
export interface OpenPayment {
  kind: 'card' | 'cash';
  /** The authorization code or the CIP. */
  reference: string;
  /** The operation code it was paid under: the registration's `orderCode`. */
  orderCode: string;
  /** Cents text. */
  amount: string;
  /** The operation key it was asked with ('' without one). */
  key: string;
  encryptedOrder: string;
  lines: { sku: string; quantity: number; finalPrice: string }[];
  cipUrl?: string;
}

function openPaymentFrom(value: unknown): OpenPayment | undefined {
  if (!isRecord(value)) return undefined;
  const kind = value.kind === 'card' || value.kind === 'cash' ? value.kind : undefined;
  const reference = requiredText(value.reference);
  const orderCode = requiredText(value.orderCode);
  const amount = requiredText(value.amount);
  const encryptedOrder = requiredText(value.encryptedOrder);
  if (!kind || !reference || !orderCode || !amount || !encryptedOrder) return undefined;
  if (!Array.isArray(value.lines)) return undefined;
  const lines = value.lines.flatMap((l: unknown) => {
    if (!isRecord(l)) return [];
    const sku = requiredText(l.sku);
    const finalPrice = requiredText(l.finalPrice);
    return sku && finalPrice && typeof l.quantity === 'number'
      ? [{ sku, quantity: l.quantity, finalPrice }]
      : [];
  });
  const cipUrl = requiredText(value.cipUrl);
  return {
    kind,
    reference,
    orderCode,
    amount,
    key: textFrom(value.key) ?? '',
    encryptedOrder,
    lines,
    ...(cipUrl ? { cipUrl } : {}),
  };
}

/** GET "/payment/pending": the partner's payments without an order. */
export function openPayments(services: ApiServices): Promise<ApiResult<OpenPayment[]>> {
  return callApi(services, { path: '/payment/pending', token: true, probe: false }, (data) =>
    Array.isArray(data)
      ? data.flatMap((entry: unknown) => {
          const open = openPaymentFrom(entry);
          return open ? [open] : [];
        })
      : undefined,
  );
}

/** POST "/payment/void": releases an authorization or cancels a CIP that has no order. */
export function voidPayment(services: ApiServices, reference: string): Promise<ApiResult<unknown>> {
  return callApi(services, { ...send, path: '/payment/void', body: { reference } }, (data) =>
    isRecord(data) ? data : undefined,
  );
}

const originOf = (url: string) => /^https?:\/\/[^/?#@]+/i.exec(url)?.[0].toLowerCase();

/**
 * Whether the CIP page may be opened inside the app: an https address, or a page of the backend
 * the app talks to (the demo backend serves it over plain HTTP on this machine).
 */
export function isCipPageAddress(url: string, backend: string = backendBaseUrl): boolean {
  if (/^https:\/\/[^/?#\s]+/i.test(url)) return true;
  const own = originOf(backend);
  const origin = originOf(url);
  return (
    own !== undefined &&
    origin === own &&
    (url.length === own.length || /^[/?#]/.test(url.charAt(own.length)))
  );
}
