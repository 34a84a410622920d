// The order both the checkout tests and the load bench send: three VZ1020-38 at 103.92 and one
// AC5010-U at 119.92, delivered to Miraflores (S/ 10.00); and its cash payment request.
type Json = Record<string, unknown>;

export const TOTAL = '441.68';

export function order(): Json {
  return {
    website: 'App-Socio',
    userObj: {
      documentType: '1',
      documentNumber: '45678912',
      email: 'maria.nanez@example.pe',
      lastName: 'Ñañez Quispe',
      name: 'María José',
      phone: '987654321',
    },
    invoiceObj: {
      address: '  av. los olivos 123  ',
      typeId: '1',
      type: 'Boleta',
      documentType: '1',
      documentNumber: '45678912',
      name: 'María José Ñañez Quispe',
      ubigeo: '150101',
      department: 'LIMA',
      province: 'LIMA',
      district: 'LIMA',
    },
    shippingObj: {
      type: 'residential',
      store: '',
      contactDocument: '45678912',
      contactName: 'María José',
      address: 'Av. Larco 1020',
      reference: 'Frente al parque',
      ubigeo: '150122',
      departament: 'LIMA',
      province: 'LIMA',
      district: 'MIRAFLORES',
    },
    paymentObj: {
      type: 'Tarjeta',
      coupon: '',
      subtotal: 539.6,
      discount: 107.92,
      shipping: 10,
      total: TOTAL,
    },
    detailArray: [
      {
        sku: 'VZ1020-38',
        productName: 'Sandalia Vera',
        quantity: 3,
        listPrice: '129.90',
        finalPrice: '103.92',
      },
      {
        sku: 'AC5010-U',
        productName: 'Cartera Luna',
        quantity: 1,
        listPrice: '149.90',
        finalPrice: '119.92',
      },
    ],
  };
}

/** The cash payment request for that order: the amount in cents, by the same partner. */
export function cashPayment(transactionCode: string, amount = '44168'): Json {
  return {
    amount,
    transactionCode,
    userEmail: 'maria.nanez@example.pe',
    userName: 'María José',
    userLastName: 'Ñañez Quispe',
    userUbigeo: '150122',
    userDocumentType: '1',
    userDocumentNumber: '45678912',
    userPhone: '987654321',
    site: 'APP',
  };
}
