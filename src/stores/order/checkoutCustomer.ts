/*
 * Checks the buyer's data, builds the customer record together with a receipt or an invoice, and
 * stores both with one action. Blank fields are refused before any request is made. An invoice
 * also needs its place codes turned into names by a lookup, and nothing is dispatched until that
 * has succeeded.
 */
import type { Dispatch } from 'react';

import type { Services } from '../../services';
import { placeNames } from '../../services/api/ubigeo';
import { MSG_CATCH_ALL } from '../../services/messages';
import { types } from '../types';
import type { CustomerInput, CustomerRecord, InvoiceRecord, OrderAction } from './orderTypes';

export const MSG_PROFILE_INCOMPLETE =
  'Debe completar la información de usuario dentro de su perfil.';
export const MSG_BILLING_INCOMPLETE = 'Debe completar todos los campos de facturación';
export const MSG_NO_EMAIL_FOR_ORDER =
  'Su perfil no tiene correo electrónico, necesario para el pedido: comuniquese con Servicio al Cliente Calzavera (+51 911222333)';

export const blank = (text: string) => text.trim() === '';

/** The first checkout step: who buys, and the receipt or invoice. */
export function createCustomerStep(dispatch: Dispatch<OrderAction>, services: Services) {
  // Resolves to true when the records were stored, false when the input was refused and undefined
  // when the lookup failed; the last two have already shown their notice.
  async function addUserOrder(input: CustomerInput): Promise<boolean | undefined> {
    // The backend refuses an order without e-mail only at the very end, and the partner cannot
    // type one here: say so now, with where to mend it.
    if (blank(input.email)) {
      services.showNotice('alert', MSG_NO_EMAIL_FOR_ORDER);
      return false;
    }
    // `addressRUC` serves the receipt as well as the invoice, so a blank one stops here even with
    // billing on, before the billing check is reached.
    if ([input.ubigeo, input.addressRUC, input.phone].some(blank)) {
      services.showNotice('alert', MSG_PROFILE_INCOMPLETE);
      return false;
    }
    // The receipt is the default, made from the buyer's own data; with billing on the whole record
    // is replaced further down.
    let invoice: InvoiceRecord = {
      invoiceType: '1',
      invoiceNameType: 'Boleta',
      invoiceDocumentType: '1',
      invoiceDocumentNumber: input.nroDocument,
      invoiceName: `${input.names} ${input.lastNames}`,
      invoiceAddress: input.addressRUC,
      invoiceZipCode: input.ubigeo,
      invoiceDepartament: input.deparmentRUC,
      invoiceProvince: input.provinceRUC,
      invoiceDistrict: input.districtRUC,
    };
    if (input.billing) {
      const { ruc, razonSocial, addressRUC, deparmentRUC, provinceRUC, districtRUC } = input;
      if ([ruc, razonSocial, addressRUC, deparmentRUC, provinceRUC, districtRUC].some(blank)) {
        services.showNotice('alert', MSG_BILLING_INCOMPLETE);
        return false;
      }
      // With billing on these three fields hold codes, while the record needs names.
      const names = await placeNames(services, {
        deparment: deparmentRUC,
        province: provinceRUC,
        district: districtRUC,
      });
      switch (names.kind) {
        case 'ok':
          break;
        case 'refused':
        case 'offline':
        case 'unreadable':
          services.showNotice('error', MSG_CATCH_ALL);
          return undefined;
      }
      invoice = {
        invoiceType: '0',
        invoiceNameType: 'Factura',
        invoiceDocumentType: '3',
        invoiceDocumentNumber: ruc,
        invoiceName: razonSocial.trim(),
        invoiceAddress: addressRUC.trim(),
        invoiceZipCode: input.ubigeo,
        invoiceDepartament: names.data.departament,
        invoiceProvince: names.data.province,
        invoiceDistrict: names.data.district,
      };
    }
    // Just the exact text 'DNI' gives '1'; other document types give '0'.
    const user: CustomerRecord = {
      userDocumentType: input.typeDocument === 'DNI' ? '1' : '0',
      userDocumentNumber: input.nroDocument,
      userName: input.names,
      userLastName: input.lastNames,
      userEmail: input.email,
      userPhone: input.phone,
    };
    // Both records go in one action, so the state cannot hold a new customer beside the previous
    // invoice.
    dispatch({ type: types.ADD_USER_ORDER, payload: { user, invoice } });
    return true;
  }

  return { addUserOrder };
}
