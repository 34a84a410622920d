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
): Promise<ApiResult<CardPaymentResult>> {
  return callApi(services, { ...send, path: '/payment/pay-me', body: payment }, (data) => {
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
): Promise<ApiResult<CashPaymentResult>> {
  return callApi(services, { ...send, path: '/payment/pago-efectivo', body: payment }, (data) => {
    const transactionCode = requiredText(field(data, 'transactionCode'));
    const cip = requiredText(field(data, 'cip'));
    const cipUrl = requiredText(field(data, 'cipUrl'));
    return transactionCode === undefined || cip === undefined || cipUrl === undefined
      ? undefined
      : { transactionCode, cip, cipUrl };
  });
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
