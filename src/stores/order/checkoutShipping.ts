/*
 * Checks the delivery form, resolves the place names of a home delivery, asks for the shipping
 * cost and puts the resulting record in the order state. The result tells three cases apart: true
 * once the record is dispatched, false when the input is incomplete, undefined when a request gave
 * no usable answer. Each early exit shows its own notice first.
 */
import type { Dispatch } from 'react';

import type { Services } from '../../services';
import { shippingCost } from '../../services/api/shipping';
import { placeNames } from '../../services/api/ubigeo';
import { MSG_CATCH_ALL } from '../../services/messages';
import { roundToCents } from '../../util/money';
import { types } from '../types';
import { blank } from './checkoutCustomer';
import { centsText } from './orderPayload';
import type { OrderAction, ShippingInput, ShippingRecord } from './orderTypes';

export const MSG_NO_SHIPPING_TYPE = 'Seleccione el metodo de Envío';
export const MSG_NO_CONTACT = 'Debe completar un información de contacto';
export const MSG_NO_ADDRESS = 'Debe completar los campos para el envio a domicilio';
export const MSG_NO_SHIPPING_COST = 'No pudimos calcular el costo de envio';

/** The second checkout step: where the order goes, what that costs and the amount to pay. */
export function createShippingStep(dispatch: Dispatch<OrderAction>, services: Services) {
  async function addShippingOrder(input: ShippingInput): Promise<boolean | undefined> {
    const { shippingType, ubigeo, total } = input;
    // Only the two kinds the backend knows; anything else is no choice at all.
    if (shippingType !== 'pickup' && shippingType !== 'residential') {
      services.showNotice('alert', MSG_NO_SHIPPING_TYPE);
      return false;
    }
    if (blank(input.contactName) || blank(input.contactDocument)) {
      services.showNotice('alert', MSG_NO_CONTACT);
      return false;
    }
    // These six are required for a pickup as well, the address and its reference included.
    const place = [input.envioAddress, input.envioReference, ubigeo];
    place.push(input.deparmentShi, input.provinceShi, input.districtShi);
    // A pickup without its store would be refused by the backend only after the whole checkout.
    if (shippingType === 'pickup') place.push(input.pickupShop);
    if (place.some(blank)) {
      services.showNotice('alert', MSG_NO_ADDRESS);
      return false;
    }
    // A pickup keeps the place values as they were entered; a home delivery replaces them with the
    // names looked up.
    let names = {
      departament: input.deparmentShi,
      province: input.provinceShi,
      district: input.districtShi,
    };
    if (shippingType === 'residential') {
      const looked = await placeNames(services, {
        deparment: input.deparmentShi,
        province: input.provinceShi,
        district: input.districtShi,
      });
      switch (looked.kind) {
        case 'ok':
          names = looked.data;
          break;
        case 'refused':
        case 'offline':
        case 'unreadable':
          services.showNotice('error', MSG_CATCH_ALL);
          return undefined;
      }
    }
    const cartTotal = roundToCents(total);
    // The price goes out as a whole number of cents. The second rounding is needed because the
    // product can miss the integer: 1.15 * 100 is 114.99999999999999 in floating point, and
    // becomes 115.
    const cost = await shippingCost(services, {
      shippingType,
      ubigeo,
      orderPrice: String(Math.round(cartTotal * 100)),
    });
    switch (cost.kind) {
      case 'ok':
        break;
      case 'refused':
        services.showNotice('error', MSG_NO_SHIPPING_COST);
        return undefined;
      case 'offline':
      case 'unreadable':
        services.showNotice('error', MSG_CATCH_ALL);
        return undefined;
    }
    // The total is built on the same rounded cart amount that the cost was asked for. It is kept
    // as text, which the payment step later scales into the amount it requests. The free text
    // fields are trimmed here; the store code and the ubigeo are taken as entered.
    const shipping: ShippingRecord = {
      shippingType,
      shippingStoreCode: input.pickupShop,
      shippingCost: cost.data,
      shippingTotal: centsText(cartTotal + cost.data),
      shippingContactDoc: input.contactDocument.trim(),
      shippingContact: input.contactName.trim(),
      shippingAddress: input.envioAddress.trim(),
      shippingReference: input.envioReference.trim(),
      shippingZipCode: ubigeo,
      shippingDepartament: names.departament,
      shippingProvince: names.province,
      shippingDistrict: names.district,
    };
    // Dispatched last, so a failed check or request leaves the shipping record already in the
    // state untouched.
    dispatch({ type: types.ADD_SHIPPING_ORDER, payload: shipping });
    return true;
  }

  return { addShippingOrder };
}
