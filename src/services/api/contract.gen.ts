// Generated from server/openapi.json by `npm run openapi`: do not edit.
export interface paths {
  '/catalogo/auth': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Ingreso del socio */
    post: operations['postAuth'];
    /** Salida: la sesión de este token termina */
    delete: operations['deleteAuth'];
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/catalogo/user': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Datos del socio de la sesión */
    get: operations['getUser'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    /** Cambio de teléfono, dirección y ubigeo del socio */
    patch: operations['patchUser'];
    trace?: never;
  };
  '/catalogo/auth/password': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    /** Cambio de contraseña (con token, o en la recuperación con el código recibido) */
    put: operations['putAuthPassword'];
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/catalogo/auth/recovery-code': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /**
     * Comprueba el código de recuperación de un socio sin usarlo
     * @description Un código equivocado cuenta como intento fallido; uno usado, vencido o no pedido se rechaza con un texto que pide uno nuevo.
     */
    post: operations['postAuthRecoveryCode'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/catalogo/user/code/{code}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Nombre y correo enmascarado de un código de socio (recuperación de contraseña) */
    get: operations['getUserCodeByCode'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/catalogo/ubigeo/list-by-code': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /**
     * Departamentos, provincias, distritos o un lugar
     * @description codeDepartament=all: departamentos; con codeProvince=all: provincias; con codeDistrict=all: distritos; los tres códigos: ese lugar como lista de uno. Cada nivel pide el anterior.
     */
    get: operations['getUbigeoListByCode'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/catalogo/catalog/list': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Catálogos vigentes */
    get: operations['getCatalogList'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    /** Catálogos vigentes */
    head: operations['headCatalogList'];
    patch?: never;
    trace?: never;
  };
  '/catalogo/catalog/{id}/page-list': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Índice de secciones de un catálogo */
    get: operations['getCatalogByIdPageList'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/catalogo/catalog/{id}/page/{page}/product-list': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /**
     * Productos de una página
     * @description Una página sin modelos (contenido, contratapa) responde un registro con error.
     */
    get: operations['getCatalogByIdPageByPageProductList'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/catalogo/catalog/{id}/page': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Páginas de un modelo en un catálogo */
    get: operations['getCatalogByIdPage'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/catalogo/sku/{sku}/price-and-stock': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /**
     * Precio y stock de un SKU
     * @description Con el token del socio; un visitante envía "Bearer " solo.
     */
    get: operations['getSkuBySkuPriceAndStock'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/catalogo/product/list': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Búsqueda de productos por modelo, SKU o nombre */
    get: operations['getProductList'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/catalogo/shipping/get-cost': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Costo de envío en soles */
    post: operations['postShippingGetCost'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/catalogo/order/encrypt': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Cifra el pedido confirmado (se comprueba contra el catálogo, el stock y el total) */
    post: operations['postOrderEncrypt'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/catalogo/payment/pay-me': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Autoriza el pago con tarjeta (procesador simulado); se captura al registrar el pedido */
    post: operations['postPaymentPayMe'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/catalogo/payment/pago-efectivo': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Código de pago en efectivo (CIP); anula el CIP sin pedido que el socio tenga */
    post: operations['postPaymentPagoEfectivo'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/catalogo/payment/pending': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /**
     * Pagos del socio sin pedido: tarjetas autorizadas y CIP vigentes
     * @description La aplicación los consulta al empezar el pedido: el mismo carrito registra ese pago; otro carrito lo anula.
     */
    get: operations['getPaymentPending'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/catalogo/payment/void': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Anula un pago del socio sin pedido (tarjeta autorizada o CIP vigente) */
    post: operations['postPaymentVoid'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/catalogo/order': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Registro del pedido pagado con tarjeta (captura la autorización) */
    post: operations['postOrder'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/catalogo/order/pago-efectivo': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Registro del pedido a pagar en efectivo */
    post: operations['postOrderPagoEfectivo'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/catalogo/store/schedule-list': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /**
     * Tiendas con su horario
     * @description Sin parámetros: todas (recojo); codeStore: esa tienda como lista de una; isCatalog=true: las del buscador de tiendas, de una zona si se da zone.
     */
    get: operations['getStoreScheduleList'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/catalogo/store/zone-list': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Zonas del buscador de tiendas */
    get: operations['getStoreZoneList'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/catalogo/register/request': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Solicitud para ser socio */
    post: operations['postRegisterRequest'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/catalogo/sale/summary': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Estado de cuenta de un mes */
    get: operations['getSaleSummary'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/catalogo/sale/history/year/{year}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Ventas del año por mes, el último primero */
    get: operations['getSaleHistoryYearByYear'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/catalogo/customer/list': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Clientes del socio, por nombre */
    get: operations['getCustomerList'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/catalogo/customer': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /**
     * Agrega un cliente del socio
     * @description Hasta 500 clientes por socio.
     */
    post: operations['postCustomer'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/catalogo/customer/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    /** Cambia nombre, teléfono y nota de un cliente del socio */
    put: operations['putCustomerById'];
    post?: never;
    /** Quita un cliente del socio (sus pedidos conservan su nombre) */
    delete: operations['deleteCustomerById'];
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/catalogo/customer/orders': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /**
     * Pedidos registrados del socio con el cliente de cada línea, el último primero
     * @description Los 50 últimos pedidos que tienen al menos una línea para un cliente.
     */
    get: operations['getCustomerOrders'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/catalogo/order/{code}/customers': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    /**
     * Guarda para qué cliente es cada línea de un pedido registrado
     * @description Las líneas que no se nombran quedan para el socio. Cada SKU debe ser una línea del pedido y cada cliente, uno del socio. El pedido mismo no cambia.
     */
    put: operations['putOrderByCodeCustomers'];
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/catalogo/order/{code}/customers/{id}/paid': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    /** Marca si un cliente ya pagó su parte de un pedido */
    put: operations['putOrderByCodeCustomersByIdPaid'];
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/__dev/reset': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Vuelve a sembrar los datos de demostración */
    post: operations['postDevReset'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/__dev/scale': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /**
     * Añade filas a los datos de demostración para probar a escala
     * @description Ventas del socio 100200 en el mes en curso (además de las sembradas), y tiendas y catálogos hasta el total pedido. Se van con el siguiente reinicio.
     */
    post: operations['postDevScale'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/__dev/outbox': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Correos de recuperación enviados, el más reciente al final */
    get: operations['getDevOutbox'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/__dev/orders': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Pedidos registrados con sus líneas, el pago y el pedido descifrado */
    get: operations['getDevOrders'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/__dev/payments': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Pagos de la pasarela de demostración, el más antiguo primero */
    get: operations['getDevPayments'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/__dev/sku': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Cambia los precios del modelo de un SKU o su stock (precio cambiado tras agregarlo) */
    post: operations['postDevSku'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/__dev/register-requests': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Solicitudes para ser socio tal como se guardaron, la más antigua primero */
    get: operations['getDevRegisterRequests'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/__dev/faults': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Fallas simuladas pendientes */
    get: operations['getDevFaults'];
    put?: never;
    /** Hace fallar las siguientes solicitudes a una ruta */
    post: operations['postDevFaults'];
    /** Borra las fallas pendientes */
    delete: operations['deleteDevFaults'];
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/__dev/contract': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Modo estricto del contrato y lo que no lo cumplió */
    get: operations['getDevContract'];
    put?: never;
    /** Enciende o apaga el modo estricto del contrato (un reinicio lo apaga) */
    post: operations['postDevContract'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/icq01/appcol/register/send': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /**
     * Envía el código de recuperación al correo que el backend tiene del socio
     * @description El código va solo en el correo, a la dirección registrada del socio que `code` nombra; `name` y `email` se aceptan como los envía la app y no se usan. La respuesta no lleva el código y es la misma para todo código de socio: solo `requestId`, que la comprobación del código y el cambio de contraseña piden.
     */
    post: operations['sendRecoveryMail'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
}
export type webhooks = Record<string, never>;
export interface components {
  schemas: never;
  responses: never;
  parameters: never;
  requestBodies: never;
  headers: never;
  pathItems: never;
}
export type $defs = Record<string, never>;
export interface operations {
  postAuth: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        /**
         * @example {
         *       "code": "100200",
         *       "pass": "Calzavera2026"
         *     }
         */
        'application/json': {
          /** @description Código de socio */
          code: string;
          pass: string;
          /** @description El deviceToken del último ingreso en este dispositivo: lo deja pasar cuando otros clientes retienen el código por contraseñas equivocadas */
          deviceToken?: string;
        };
      };
    };
    responses: {
      /** @description Hecho */
      200: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "success": {
           *         "data": {
           *           "accessToken": "9f2c4e6a8b0d1f3e5a7c9b1d3f5e7a9c0b2d4f6e8a1c3e5b7d9f0a2c4e6b8d0f",
           *           "deviceToken": "d1.MTAwMjAw.5b2e9c0d4a7f1e3b6c8d0a2f4e6b8c1d.mj1x2k3l.q7ZbX0p"
           *         }
           *       }
           *     }
           */
          'application/json': {
            success: {
              data: {
                accessToken: string;
                /** @description Identifica este dispositivo en el próximo ingreso; se guarda como el token */
                deviceToken: string;
              };
            };
          };
        };
      };
      /** @description Solicitud rechazada: un campo, un parámetro o el cuerpo no es válido */
      400: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El campo code es obligatorio."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Sin una sesión válida, o un código de socio y una contraseña equivocados */
      401: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          /** @description El esquema que el servidor acepta */
          'WWW-Authenticate'?: 'Bearer';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Sesión no válida, vuelva a ingresar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description La solicitud no llegó entera a tiempo (15 s) */
      408: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "La solicitud tardó demasiado en llegar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cuerpo demasiado grande */
      413: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El cuerpo de la solicitud es demasiado grande."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Tipo de contenido no admitido */
      415: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Tipo de contenido no admitido, use application/json."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Demasiadas solicitudes o intentos; esperar lo que dice Retry-After */
      429: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          /** @description Segundos de espera */
          'Retry-After'?: string;
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Demasiados intentos fallidos. Espere 1 minuto e inténtelo nuevamente."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cabeceras demasiado grandes (más de 16 KB) */
      431: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Las cabeceras de la solicitud son demasiado grandes."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Falla del servidor */
      500: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ocurrió un error interno. Vuelva a intentar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
    };
  };
  deleteAuth: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Sin contenido */
      204: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content?: never;
      };
      /** @description Solicitud rechazada: un campo, un parámetro o el cuerpo no es válido */
      400: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El campo code es obligatorio."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Sin una sesión válida, o un código de socio y una contraseña equivocados */
      401: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          /** @description El esquema que el servidor acepta */
          'WWW-Authenticate'?: 'Bearer';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Sesión no válida, vuelva a ingresar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cabeceras demasiado grandes (más de 16 KB) */
      431: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Las cabeceras de la solicitud son demasiado grandes."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Falla del servidor */
      500: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ocurrió un error interno. Vuelva a intentar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
    };
  };
  getUser: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Hecho */
      200: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "success": {
           *         "data": {
           *           "code": "100200",
           *           "name": "María José",
           *           "lastName1": "Ñañez",
           *           "lastName2": "Quispe",
           *           "documentNumber": "45678912",
           *           "phone": "987654321",
           *           "email": "maria.nanez@example.pe",
           *           "address": "  av. los olivos 123  ",
           *           "ubigeo": "150101",
           *           "departament": "LIMA",
           *           "province": "LIMA",
           *           "district": "LIMA"
           *         }
           *       }
           *     }
           */
          'application/json': {
            success: {
              /** @description Datos del socio */
              data: {
                /** @description Código de socio; la app lo pone en sus invitaciones */
                code?: string;
                name: string;
                lastName1: string;
                lastName2: string;
                documentNumber: string;
                phone: string;
                email: string;
                /** @description Tal como se guardó, con sus espacios */
                address: string;
                /** @description Departamento, provincia y distrito, seis dígitos */
                ubigeo: string;
                departament: string;
                province: string;
                district: string;
              };
            };
          };
        };
      };
      /** @description Solicitud rechazada: un campo, un parámetro o el cuerpo no es válido */
      400: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El campo code es obligatorio."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Sin una sesión válida, o un código de socio y una contraseña equivocados */
      401: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          /** @description El esquema que el servidor acepta */
          'WWW-Authenticate'?: 'Bearer';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Sesión no válida, vuelva a ingresar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description No encontrado */
      404: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Recurso no encontrado."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cabeceras demasiado grandes (más de 16 KB) */
      431: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Las cabeceras de la solicitud son demasiado grandes."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Falla del servidor */
      500: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ocurrió un error interno. Vuelva a intentar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
    };
  };
  patchUser: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        /**
         * @example {
         *       "phone": "987654321",
         *       "address": "Av. Los Olivos 123",
         *       "ubigeo": "150122"
         *     }
         */
        'application/json': {
          phone: string;
          address: string;
          ubigeo: string;
        };
      };
    };
    responses: {
      /** @description Hecho */
      200: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "success": {
           *         "data": null,
           *         "msg": "Datos actualizados correctamente."
           *       }
           *     }
           */
          'application/json': {
            success: {
              /** @enum {object|null} */
              data: never | null;
              /** @description Texto para el usuario */
              msg: string;
            };
          };
        };
      };
      /** @description Solicitud rechazada: un campo, un parámetro o el cuerpo no es válido */
      400: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El campo code es obligatorio."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Sin una sesión válida, o un código de socio y una contraseña equivocados */
      401: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          /** @description El esquema que el servidor acepta */
          'WWW-Authenticate'?: 'Bearer';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Sesión no válida, vuelva a ingresar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description No encontrado */
      404: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Recurso no encontrado."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description La solicitud no llegó entera a tiempo (15 s) */
      408: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "La solicitud tardó demasiado en llegar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cuerpo demasiado grande */
      413: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El cuerpo de la solicitud es demasiado grande."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Tipo de contenido no admitido */
      415: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Tipo de contenido no admitido, use application/json."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cabeceras demasiado grandes (más de 16 KB) */
      431: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Las cabeceras de la solicitud son demasiado grandes."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Falla del servidor */
      500: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ocurrió un error interno. Vuelva a intentar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
    };
  };
  putAuthPassword: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        /**
         * @example {
         *       "pass": "NuevaClave2027"
         *     }
         */
        'application/json': {
          pass: string;
          /** @description Sin token: el código de socio */
          code?: string;
          /** @description Sin token: el código enviado por correo */
          confirmationCode?: string;
          /** @description Sin token: el requestId que respondió el servicio de correo */
          requestId?: string;
        };
      };
    };
    responses: {
      /** @description Sin contenido */
      204: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content?: never;
      };
      /** @description Solicitud rechazada: un campo, un parámetro o el cuerpo no es válido */
      400: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El campo code es obligatorio."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Sin una sesión válida, o un código de socio y una contraseña equivocados */
      401: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          /** @description El esquema que el servidor acepta */
          'WWW-Authenticate'?: 'Bearer';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Sesión no válida, vuelva a ingresar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description La solicitud no llegó entera a tiempo (15 s) */
      408: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "La solicitud tardó demasiado en llegar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cuerpo demasiado grande */
      413: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El cuerpo de la solicitud es demasiado grande."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Tipo de contenido no admitido */
      415: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Tipo de contenido no admitido, use application/json."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Demasiadas solicitudes o intentos; esperar lo que dice Retry-After */
      429: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          /** @description Segundos de espera */
          'Retry-After'?: string;
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Demasiados intentos fallidos. Espere 1 minuto e inténtelo nuevamente."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cabeceras demasiado grandes (más de 16 KB) */
      431: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Las cabeceras de la solicitud son demasiado grandes."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Falla del servidor */
      500: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ocurrió un error interno. Vuelva a intentar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
    };
  };
  postAuthRecoveryCode: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        /**
         * @example {
         *       "code": "100200",
         *       "confirmationCode": "k3x9q2",
         *       "requestId": "0c5e2a9d41b87f3e6a1d9c4b2f7e8a05"
         *     }
         */
        'application/json': {
          /** @description código de socio */
          code: string;
          /** @description el código recibido por correo */
          confirmationCode: string;
          /** @description el requestId que respondió el servicio de correo */
          requestId: string;
        };
      };
    };
    responses: {
      /** @description Hecho */
      200: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "success": {
           *         "data": null,
           *         "msg": "El código de confirmación es correcto"
           *       }
           *     }
           */
          'application/json': {
            success: {
              /** @enum {object|null} */
              data: never | null;
              /** @description Texto para el usuario */
              msg: string;
            };
          };
        };
      };
      /** @description Solicitud rechazada: un campo, un parámetro o el cuerpo no es válido */
      400: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El campo code es obligatorio."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description La solicitud no llegó entera a tiempo (15 s) */
      408: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "La solicitud tardó demasiado en llegar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cuerpo demasiado grande */
      413: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El cuerpo de la solicitud es demasiado grande."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Tipo de contenido no admitido */
      415: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Tipo de contenido no admitido, use application/json."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Demasiadas solicitudes o intentos; esperar lo que dice Retry-After */
      429: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          /** @description Segundos de espera */
          'Retry-After'?: string;
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Demasiados intentos fallidos. Espere 1 minuto e inténtelo nuevamente."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cabeceras demasiado grandes (más de 16 KB) */
      431: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Las cabeceras de la solicitud son demasiado grandes."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Falla del servidor */
      500: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ocurrió un error interno. Vuelva a intentar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
    };
  };
  getUserCodeByCode: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @example 100200 */
        code: string;
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Hecho */
      200: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "success": {
           *         "data": {
           *           "code": "100200",
           *           "name": "María José",
           *           "email": "m***@example.pe"
           *         }
           *       }
           *     }
           */
          'application/json': {
            success: {
              data: {
                code: string;
                name: string;
                email: string;
              } | null;
            };
          };
        };
      };
      /** @description Solicitud rechazada: un campo, un parámetro o el cuerpo no es válido */
      400: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El campo code es obligatorio."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Demasiadas solicitudes o intentos; esperar lo que dice Retry-After */
      429: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          /** @description Segundos de espera */
          'Retry-After'?: string;
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Demasiados intentos fallidos. Espere 1 minuto e inténtelo nuevamente."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cabeceras demasiado grandes (más de 16 KB) */
      431: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Las cabeceras de la solicitud son demasiado grandes."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Falla del servidor */
      500: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ocurrió un error interno. Vuelva a intentar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
    };
  };
  getUbigeoListByCode: {
    parameters: {
      query: {
        /**
         * @description codeDepartament=all: departamentos; un departamento y codeProvince=all: sus provincias; departamento, provincia y codeDistrict=all: sus distritos; los tres códigos: ese lugar.
         * @example {
         *       "codeDepartament": "15",
         *       "codeProvince": "all"
         *     }
         */
        lugar:
          | {
              /** @enum {string} */
              codeDepartament: 'all';
            }
          | {
              codeDepartament: string;
              /** @enum {string} */
              codeProvince: 'all';
            }
          | {
              codeDepartament: string;
              codeProvince: string;
              /** @enum {string} */
              codeDistrict: 'all';
            }
          | {
              codeDepartament: string;
              codeProvince: string;
              codeDistrict: string;
            };
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Hecho */
      200: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "success": {
           *         "data": [
           *           {
           *             "ubigeo": "150122",
           *             "codeDepartament": "15",
           *             "departament": "LIMA",
           *             "codeProvince": "01",
           *             "province": "LIMA",
           *             "codeDistrict": "22",
           *             "district": "MIRAFLORES"
           *           }
           *         ]
           *       }
           *     }
           */
          'application/json': {
            success: {
              data:
                | {
                    ubigeo: string;
                    codeDepartament: string;
                    departament: string;
                    codeProvince: string;
                    province: string;
                    codeDistrict: string;
                    district: string;
                  }[]
                | {
                    codeDepartament: string;
                    departament: string;
                  }[]
                | {
                    codeProvince: string;
                    province: string;
                  }[]
                | {
                    codeDistrict: string;
                    district: string;
                  }[];
            };
          };
        };
      };
      /** @description Solicitud rechazada: un campo, un parámetro o el cuerpo no es válido */
      400: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El campo code es obligatorio."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description No encontrado */
      404: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Recurso no encontrado."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cabeceras demasiado grandes (más de 16 KB) */
      431: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Las cabeceras de la solicitud son demasiado grandes."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Falla del servidor */
      500: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ocurrió un error interno. Vuelva a intentar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
    };
  };
  getCatalogList: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Hecho */
      200: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "success": {
           *         "data": [
           *           {
           *             "id_catalogo": 1,
           *             "nombre": "Campaña Verano 2027",
           *             "ctg_pdf": "http://127.0.0.1:8080/files/pdf/campana-verano-2027.pdf",
           *             "portada": "http://127.0.0.1:8080/files/img/portada-1.png"
           *           }
           *         ]
           *       }
           *     }
           */
          'application/json': {
            success: {
              data: {
                id_catalogo: number;
                nombre: string;
                /** @description Dirección del PDF */
                ctg_pdf?: string;
                /** @description Dirección de la portada */
                portada?: string;
              }[];
            };
          };
        };
      };
      /** @description Solicitud rechazada: un campo, un parámetro o el cuerpo no es válido */
      400: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El campo code es obligatorio."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cabeceras demasiado grandes (más de 16 KB) */
      431: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Las cabeceras de la solicitud son demasiado grandes."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Falla del servidor */
      500: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ocurrió un error interno. Vuelva a intentar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
    };
  };
  headCatalogList: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Hecho */
      200: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content?: never;
      };
      /** @description Solicitud rechazada: un campo, un parámetro o el cuerpo no es válido */
      400: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El campo code es obligatorio."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cabeceras demasiado grandes (más de 16 KB) */
      431: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Las cabeceras de la solicitud son demasiado grandes."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Falla del servidor */
      500: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ocurrió un error interno. Vuelva a intentar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
    };
  };
  getCatalogByIdPageList: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @example 1 */
        id: string;
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Hecho */
      200: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "success": {
           *         "data": [
           *           {
           *             "id_indice": 1,
           *             "id_indice_parent": 0,
           *             "titulo": "Damas",
           *             "pagina": 3
           *           },
           *           {
           *             "id_indice": 11,
           *             "id_indice_parent": 1,
           *             "titulo": "Sandalias",
           *             "pagina": 3
           *           }
           *         ]
           *       }
           *     }
           */
          'application/json': {
            success: {
              data: {
                id_indice: number;
                /** @description 0 en las secciones de primer nivel */
                id_indice_parent: number;
                titulo: string;
                pagina: number;
              }[];
            };
          };
        };
      };
      /** @description Solicitud rechazada: un campo, un parámetro o el cuerpo no es válido */
      400: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El campo code es obligatorio."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description No encontrado */
      404: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Recurso no encontrado."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cabeceras demasiado grandes (más de 16 KB) */
      431: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Las cabeceras de la solicitud son demasiado grandes."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Falla del servidor */
      500: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ocurrió un error interno. Vuelva a intentar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
    };
  };
  getCatalogByIdPageByPageProductList: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @example 1 */
        id: string;
        /** @example 1 */
        page: string;
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Hecho */
      200: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "success": {
           *         "data": [
           *           {
           *             "idProd": 1,
           *             "urlImage": "http://127.0.0.1:8080/files/img/prod/VZ1020.png",
           *             "desc": "Sandalia Vera",
           *             "precio_lista": 129.9,
           *             "precio_final": 103.92,
           *             "stock": 0,
           *             "sku": "",
           *             "sizes": [
           *               {
           *                 "label": "35",
           *                 "value": "VZ1020-35"
           *               },
           *               {
           *                 "label": "36",
           *                 "value": "VZ1020-36"
           *               },
           *               {
           *                 "label": "37",
           *                 "value": "VZ1020-37"
           *               }
           *             ]
           *           }
           *         ]
           *       }
           *     }
           */
          'application/json': {
            success: {
              data:
                | {
                    idProd: number;
                    urlImage: string;
                    desc: string;
                    precio_lista: number;
                    precio_final: number;
                    /** @description 0 mientras no se elige una talla */
                    stock: number;
                    /** @description Vacío mientras no se elige una talla */
                    sku: string;
                    sizes: {
                      /** @description Talla */
                      label: string;
                      /** @description SKU */
                      value: string;
                    }[];
                  }[]
                | {
                    error: string;
                  };
            };
          };
        };
      };
      /** @description Solicitud rechazada: un campo, un parámetro o el cuerpo no es válido */
      400: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El campo code es obligatorio."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description No encontrado */
      404: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Recurso no encontrado."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cabeceras demasiado grandes (más de 16 KB) */
      431: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Las cabeceras de la solicitud son demasiado grandes."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Falla del servidor */
      500: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ocurrió un error interno. Vuelva a intentar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
    };
  };
  getCatalogByIdPage: {
    parameters: {
      query: {
        /** @example VZ1020 */
        model: string;
      };
      header?: never;
      path: {
        /** @example 1 */
        id: string;
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Hecho */
      200: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "success": {
           *         "data": [
           *           {
           *             "pagina": 1,
           *             "modelo": "VZ1020",
           *             "descripcion": "Sandalia Vera"
           *           }
           *         ]
           *       }
           *     }
           */
          'application/json': {
            success: {
              data: {
                pagina: number;
                modelo: string;
                descripcion: string;
              }[];
            };
          };
        };
      };
      /** @description Solicitud rechazada: un campo, un parámetro o el cuerpo no es válido */
      400: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El campo code es obligatorio."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description No encontrado */
      404: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Recurso no encontrado."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cabeceras demasiado grandes (más de 16 KB) */
      431: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Las cabeceras de la solicitud son demasiado grandes."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Falla del servidor */
      500: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ocurrió un error interno. Vuelva a intentar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
    };
  };
  getSkuBySkuPriceAndStock: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @example VZ1020-37 */
        sku: string;
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Hecho */
      200: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "success": {
           *         "data": {
           *           "productName": "Sandalia Vera VZ1020 T37",
           *           "listPrice": 129.9,
           *           "finalPrice": 103.92,
           *           "stock": 2,
           *           "sku": "VZ1020-37",
           *           "img": "http://127.0.0.1:8080/files/img/prod/VZ1020.png"
           *         }
           *       }
           *     }
           */
          'application/json': {
            success: {
              data: {
                productName: string;
                listPrice: number;
                finalPrice: number;
                stock: number;
                sku: string;
                img: string;
              };
            };
          };
        };
      };
      /** @description Solicitud rechazada: un campo, un parámetro o el cuerpo no es válido */
      400: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El campo code es obligatorio."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Sin una sesión válida, o un código de socio y una contraseña equivocados */
      401: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          /** @description El esquema que el servidor acepta */
          'WWW-Authenticate'?: 'Bearer';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Sesión no válida, vuelva a ingresar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description No encontrado */
      404: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Recurso no encontrado."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cabeceras demasiado grandes (más de 16 KB) */
      431: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Las cabeceras de la solicitud son demasiado grandes."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Falla del servidor */
      500: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ocurrió un error interno. Vuelva a intentar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
    };
  };
  getProductList: {
    parameters: {
      query: {
        /** @example VZ1020 */
        filter: string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Hecho */
      200: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "success": {
           *         "data": [
           *           {
           *             "img": "http://127.0.0.1:8080/files/img/prod/VZ1020.png",
           *             "nombre_sku": "Sandalia Vera VZ1020 T37",
           *             "sku": "VZ1020-37",
           *             "tipo_articulo": "CALZADO",
           *             "stock": 2
           *           }
           *         ]
           *       }
           *     }
           */
          'application/json': {
            success: {
              data: {
                img: string;
                nombre_sku: string;
                sku: string;
                tipo_articulo: string;
                stock: number;
              }[];
            };
          };
        };
      };
      /** @description Solicitud rechazada: un campo, un parámetro o el cuerpo no es válido */
      400: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El campo code es obligatorio."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Sin una sesión válida, o un código de socio y una contraseña equivocados */
      401: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          /** @description El esquema que el servidor acepta */
          'WWW-Authenticate'?: 'Bearer';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Sesión no válida, vuelva a ingresar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description No encontrado */
      404: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Recurso no encontrado."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cabeceras demasiado grandes (más de 16 KB) */
      431: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Las cabeceras de la solicitud son demasiado grandes."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Falla del servidor */
      500: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ocurrió un error interno. Vuelva a intentar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
    };
  };
  postShippingGetCost: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        /**
         * @example {
         *       "shippingType": "residential",
         *       "ubigeo": "150122",
         *       "orderPrice": "19990"
         *     }
         */
        'application/json': {
          /** @enum {string} */
          shippingType: 'residential' | 'pickup';
          ubigeo: string;
          /** @description Total de los productos en céntimos, como texto */
          orderPrice: string;
        };
      };
    };
    responses: {
      /** @description Hecho */
      200: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "success": {
           *         "data": 10
           *       }
           *     }
           */
          'application/json': {
            success: {
              data: number;
            };
          };
        };
      };
      /** @description Solicitud rechazada: un campo, un parámetro o el cuerpo no es válido */
      400: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El campo code es obligatorio."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Sin una sesión válida, o un código de socio y una contraseña equivocados */
      401: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          /** @description El esquema que el servidor acepta */
          'WWW-Authenticate'?: 'Bearer';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Sesión no válida, vuelva a ingresar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description La solicitud no llegó entera a tiempo (15 s) */
      408: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "La solicitud tardó demasiado en llegar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cuerpo demasiado grande */
      413: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El cuerpo de la solicitud es demasiado grande."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Tipo de contenido no admitido */
      415: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Tipo de contenido no admitido, use application/json."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cabeceras demasiado grandes (más de 16 KB) */
      431: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Las cabeceras de la solicitud son demasiado grandes."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Falla del servidor */
      500: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ocurrió un error interno. Vuelva a intentar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
    };
  };
  postOrderEncrypt: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        /**
         * @example {
         *       "website": "catalogo",
         *       "userObj": {
         *         "documentType": "1",
         *         "documentNumber": "45678912",
         *         "email": "maria.nanez@example.pe",
         *         "lastName": "Ñañez Quispe",
         *         "name": "María José",
         *         "phone": "987654321"
         *       },
         *       "invoiceObj": {
         *         "address": "Av. Los Olivos 123",
         *         "typeId": "1",
         *         "type": "Boleta",
         *         "documentType": "1",
         *         "documentNumber": "45678912",
         *         "name": "María José Ñañez Quispe",
         *         "ubigeo": "150101",
         *         "department": "LIMA",
         *         "province": "LIMA",
         *         "district": "LIMA"
         *       },
         *       "shippingObj": {
         *         "type": "residential",
         *         "store": "",
         *         "contactDocument": "45678912",
         *         "contactName": "María José Ñañez Quispe",
         *         "address": "Av. Los Olivos 123",
         *         "reference": "Frente al parque",
         *         "ubigeo": "150101",
         *         "departament": "LIMA",
         *         "province": "LIMA",
         *         "district": "LIMA"
         *       },
         *       "paymentObj": {
         *         "type": "card",
         *         "coupon": "",
         *         "subtotal": 259.8,
         *         "discount": 51.96,
         *         "shipping": 10,
         *         "total": "217.84"
         *       },
         *       "detailArray": [
         *         {
         *           "sku": "VZ1020-37",
         *           "productName": "Sandalia Vera VZ1020 T37",
         *           "quantity": 2,
         *           "listPrice": "129.90",
         *           "finalPrice": "103.92"
         *         }
         *       ]
         *     }
         */
        'application/json': {
          website: string;
          userObj: {
            /** @enum {string} */
            documentType: '1' | '0';
            documentNumber: string;
            email: string;
            lastName: string;
            name: string;
            phone: string;
          };
          invoiceObj: {
            address: string;
            /**
             * @description "1" Boleta, "0" Factura
             * @enum {string}
             */
            typeId: '1' | '0';
            /** @enum {string} */
            type: 'Boleta' | 'Factura';
            /**
             * @description "1" Boleta, "3" Factura
             * @enum {string}
             */
            documentType: '1' | '3';
            documentNumber: string;
            name: string;
            ubigeo: string;
            department: string;
            province: string;
            district: string;
          };
          shippingObj: {
            /** @enum {string} */
            type: 'residential' | 'pickup';
            /** @description Recojo: el id de la tienda como texto; envío: "" */
            store: string;
            ubigeo: string;
            contactDocument: string;
            contactName: string;
            address: string;
            reference: string;
            departament: string;
            province: string;
            district: string;
          };
          paymentObj: {
            type: string;
            coupon: string;
            subtotal: number;
            discount: number;
            shipping: number;
            total: string;
          };
          detailArray: {
            sku: string;
            productName: string;
            quantity: number;
            listPrice: string;
            finalPrice: string;
          }[];
        };
      };
    };
    responses: {
      /** @description Hecho */
      200: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "success": {
           *         "data": {
           *           "payload": "v1.Qm9sZXRhLi4u"
           *         }
           *       }
           *     }
           */
          'application/json': {
            success: {
              data: {
                /** @description "v1." y el pedido cifrado */
                payload: string;
              };
            };
          };
        };
      };
      /** @description Solicitud rechazada: un campo, un parámetro o el cuerpo no es válido */
      400: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El campo code es obligatorio."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Sin una sesión válida, o un código de socio y una contraseña equivocados */
      401: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          /** @description El esquema que el servidor acepta */
          'WWW-Authenticate'?: 'Bearer';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Sesión no válida, vuelva a ingresar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description La solicitud no llegó entera a tiempo (15 s) */
      408: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "La solicitud tardó demasiado en llegar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cuerpo demasiado grande */
      413: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El cuerpo de la solicitud es demasiado grande."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Tipo de contenido no admitido */
      415: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Tipo de contenido no admitido, use application/json."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cabeceras demasiado grandes (más de 16 KB) */
      431: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Las cabeceras de la solicitud son demasiado grandes."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Falla del servidor */
      500: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ocurrió un error interno. Vuelva a intentar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
    };
  };
  postPaymentPayMe: {
    parameters: {
      query?: never;
      header?: {
        /** @description Clave de la operación, creada por la aplicación al primer PAGAR de un pedido. La misma clave recibe la primera respuesta exitosa, sin un nuevo cobro ni un nuevo pedido. */
        'idempotency-key'?: string;
      };
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        /**
         * @example {
         *       "cardNumber": "4111111111111111",
         *       "expiryDate": "1230",
         *       "securityCode": "123",
         *       "amount": "21784000",
         *       "operationNumber": "123456",
         *       "description": "Pedido Catálogo Calzavera",
         *       "codOrder": "1767225123456",
         *       "cuota": "001",
         *       "firstName": "María José",
         *       "email": "maria.nanez@example.pe",
         *       "phone": "987654321",
         *       "invoiceAddress": "Av. Los Olivos 123",
         *       "invoiceDistrict": "LIMA",
         *       "invoiceDepartament": "LIMA",
         *       "invoiceProvince": "LIMA",
         *       "invoiceZipCode": "150101",
         *       "holderName": "MARIA J NANEZ",
         *       "documentType": "DNI",
         *       "invoiceDocumentNumber": "45678912"
         *     }
         */
        'application/json': {
          cardNumber: string;
          expiryDate: string;
          securityCode: string;
          /** @description Total × 100000 */
          amount: string;
          operationNumber: string;
          description: string;
          codOrder: string;
          cuota: string;
          firstName: string;
          email: string;
          phone: string;
          invoiceAddress: string;
          invoiceDistrict: string;
          invoiceDepartament: string;
          invoiceProvince: string;
          invoiceZipCode: string;
          holderName: string;
          /** @enum {string} */
          documentType: 'DNI' | '0';
          invoiceDocumentNumber: string;
        };
      };
    };
    responses: {
      /** @description Hecho */
      200: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "success": {
           *         "data": {
           *           "transaction": {
           *             "state": "AUTORIZADO",
           *             "amount": "21784000",
           *             "currency": "PEN",
           *             "installments": "001",
           *             "brand": "VISA",
           *             "maskedCard": "411111******1111",
           *             "meta": {
           *               "status": {
           *                 "code": "00",
           *                 "message": "Autorizado"
           *               },
           *               "additional_fields": {
           *                 "reserved1": "1767225123456"
           *               },
           *               "processor": {
           *                 "authorization": {
           *                   "code": "482913"
           *                 }
           *               }
           *             }
           *           }
           *         },
           *         "msg": "Pago autorizado."
           *       }
           *     }
           */
          'application/json': {
            success: {
              data: {
                transaction: {
                  state: string;
                  amount: string;
                  currency: string;
                  installments: string;
                  brand: string;
                  maskedCard: string;
                  meta: {
                    status: {
                      code: string;
                      message: string;
                    };
                    additional_fields: {
                      /** @description El codOrder enviado */
                      reserved1: string;
                    };
                    processor: {
                      authorization: {
                        /** @description 6 dígitos */
                        code: string;
                      };
                    };
                  };
                };
              };
              /** @description Texto para el usuario */
              msg: string;
            };
          };
        };
      };
      /** @description Solicitud rechazada: un campo, un parámetro o el cuerpo no es válido */
      400: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El campo code es obligatorio."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Sin una sesión válida, o un código de socio y una contraseña equivocados */
      401: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          /** @description El esquema que el servidor acepta */
          'WWW-Authenticate'?: 'Bearer';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Sesión no válida, vuelva a ingresar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Pago denegado */
      402: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Operación denegada: la tarjeta no tiene fondos suficientes."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description La solicitud no llegó entera a tiempo (15 s) */
      408: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "La solicitud tardó demasiado en llegar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description En conflicto con lo ya pagado o registrado */
      409: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El pedido ya fue pagado."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cuerpo demasiado grande */
      413: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El cuerpo de la solicitud es demasiado grande."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Tipo de contenido no admitido */
      415: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Tipo de contenido no admitido, use application/json."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Demasiadas solicitudes o intentos; esperar lo que dice Retry-After */
      429: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          /** @description Segundos de espera */
          'Retry-After'?: string;
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Demasiados intentos fallidos. Espere 1 minuto e inténtelo nuevamente."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cabeceras demasiado grandes (más de 16 KB) */
      431: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Las cabeceras de la solicitud son demasiado grandes."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Falla del servidor */
      500: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ocurrió un error interno. Vuelva a intentar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
    };
  };
  postPaymentPagoEfectivo: {
    parameters: {
      query?: never;
      header?: {
        /** @description Clave de la operación, creada por la aplicación al primer PAGAR de un pedido. La misma clave recibe la primera respuesta exitosa, sin un nuevo cobro ni un nuevo pedido. */
        'idempotency-key'?: string;
      };
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        /**
         * @example {
         *       "amount": "21784",
         *       "transactionCode": "1767225123456",
         *       "userEmail": "maria.nanez@example.pe",
         *       "userName": "María José",
         *       "userLastName": "Ñañez Quispe",
         *       "userUbigeo": "150101",
         *       "userDocumentType": "1",
         *       "userDocumentNumber": "45678912",
         *       "userPhone": "987654321",
         *       "site": "catalogo"
         *     }
         */
        'application/json': {
          /** @description Total × 100 */
          amount: string;
          transactionCode: string;
          userEmail: string;
          userName: string;
          userLastName: string;
          userUbigeo: string;
          /** @enum {string} */
          userDocumentType: '1' | '0';
          userDocumentNumber: string;
          userPhone: string;
          site: string;
        };
      };
    };
    responses: {
      /** @description Hecho */
      200: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "success": {
           *         "data": {
           *           "transactionCode": "1767225123456",
           *           "cip": "30512877",
           *           "cipUrl": "http://127.0.0.1:8080/cip/30512877",
           *           "amount": "217.84",
           *           "expiresAt": "2027-01-02T15:00:00.000Z"
           *         }
           *       }
           *     }
           */
          'application/json': {
            success: {
              data: {
                transactionCode: string;
                /** @description 8 dígitos */
                cip: string;
                /** @description Página del CIP */
                cipUrl: string;
                /** @description Soles con dos decimales */
                amount: string;
                /** @description ISO 8601, 48 horas después */
                expiresAt: string;
              };
            };
          };
        };
      };
      /** @description Solicitud rechazada: un campo, un parámetro o el cuerpo no es válido */
      400: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El campo code es obligatorio."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Sin una sesión válida, o un código de socio y una contraseña equivocados */
      401: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          /** @description El esquema que el servidor acepta */
          'WWW-Authenticate'?: 'Bearer';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Sesión no válida, vuelva a ingresar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description La solicitud no llegó entera a tiempo (15 s) */
      408: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "La solicitud tardó demasiado en llegar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description En conflicto con lo ya pagado o registrado */
      409: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El pedido ya fue pagado."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cuerpo demasiado grande */
      413: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El cuerpo de la solicitud es demasiado grande."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Tipo de contenido no admitido */
      415: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Tipo de contenido no admitido, use application/json."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Demasiadas solicitudes o intentos; esperar lo que dice Retry-After */
      429: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          /** @description Segundos de espera */
          'Retry-After'?: string;
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Demasiados intentos fallidos. Espere 1 minuto e inténtelo nuevamente."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cabeceras demasiado grandes (más de 16 KB) */
      431: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Las cabeceras de la solicitud son demasiado grandes."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Falla del servidor */
      500: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ocurrió un error interno. Vuelva a intentar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
    };
  };
  getPaymentPending: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Hecho */
      200: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "success": {
           *         "data": [
           *           {
           *             "kind": "card",
           *             "reference": "482913",
           *             "orderCode": "1767225123456",
           *             "amount": "217.84",
           *             "key": "k1767225123456a9f3",
           *             "encryptedOrder": "v1.Qm9sZXRhLi4u",
           *             "lines": [
           *               {
           *                 "sku": "VZ1020-37",
           *                 "quantity": 2,
           *                 "finalPrice": "103.92"
           *               }
           *             ]
           *           }
           *         ]
           *       }
           *     }
           */
          'application/json': {
            success: {
              data: {
                /** @enum {string} */
                kind: 'card' | 'cash';
                /** @description Tarjeta: el código de autorización; efectivo: el CIP */
                reference: string;
                /** @description El codOrder o transactionCode del pago */
                orderCode: string;
                /** @description Soles con dos decimales */
                amount: string;
                /** @description La clave de operación con que se pidió ("" sin clave) */
                key: string;
                /** @description El pedido cifrado que paga */
                encryptedOrder: string;
                lines: {
                  sku: string;
                  quantity: number;
                  finalPrice: string;
                }[];
                cipUrl?: string;
                expiresAt?: string;
              }[];
            };
          };
        };
      };
      /** @description Solicitud rechazada: un campo, un parámetro o el cuerpo no es válido */
      400: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El campo code es obligatorio."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Sin una sesión válida, o un código de socio y una contraseña equivocados */
      401: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          /** @description El esquema que el servidor acepta */
          'WWW-Authenticate'?: 'Bearer';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Sesión no válida, vuelva a ingresar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cabeceras demasiado grandes (más de 16 KB) */
      431: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Las cabeceras de la solicitud son demasiado grandes."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Falla del servidor */
      500: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ocurrió un error interno. Vuelva a intentar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
    };
  };
  postPaymentVoid: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        /**
         * @example {
         *       "reference": "482913"
         *     }
         */
        'application/json': {
          /** @description El código de autorización o el CIP */
          reference: string;
        };
      };
    };
    responses: {
      /** @description Hecho */
      200: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "success": {
           *         "data": {
           *           "reference": "482913",
           *           "state": "voided"
           *         }
           *       }
           *     }
           */
          'application/json': {
            success: {
              data: {
                reference: string;
                /** @enum {string} */
                state: 'voided' | 'cancelled';
              };
            };
          };
        };
      };
      /** @description Solicitud rechazada: un campo, un parámetro o el cuerpo no es válido */
      400: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El campo code es obligatorio."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Sin una sesión válida, o un código de socio y una contraseña equivocados */
      401: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          /** @description El esquema que el servidor acepta */
          'WWW-Authenticate'?: 'Bearer';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Sesión no válida, vuelva a ingresar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description No encontrado */
      404: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Recurso no encontrado."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description La solicitud no llegó entera a tiempo (15 s) */
      408: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "La solicitud tardó demasiado en llegar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description En conflicto con lo ya pagado o registrado */
      409: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El pedido ya fue pagado."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cuerpo demasiado grande */
      413: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El cuerpo de la solicitud es demasiado grande."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Tipo de contenido no admitido */
      415: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Tipo de contenido no admitido, use application/json."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cabeceras demasiado grandes (más de 16 KB) */
      431: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Las cabeceras de la solicitud son demasiado grandes."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Falla del servidor */
      500: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ocurrió un error interno. Vuelva a intentar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
    };
  };
  postOrder: {
    parameters: {
      query?: never;
      header?: {
        /** @description Clave de la operación, creada por la aplicación al primer PAGAR de un pedido. La misma clave recibe la primera respuesta exitosa, sin un nuevo cobro ni un nuevo pedido. */
        'idempotency-key'?: string;
      };
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        /**
         * @example {
         *       "orderCode": "1767225123456",
         *       "paymentList": [
         *         {
         *           "foxId": "8",
         *           "transactionName": "Payme",
         *           "transactionCode": "482913",
         *           "amount": "217.84",
         *           "cardBrand": ""
         *         }
         *       ],
         *       "encryptedOrder": "v1.Qm9sZXRhLi4u"
         *     }
         */
        'application/json': {
          /** @description Tarjeta: el reserved1 del pago; efectivo: su transactionCode */
          orderCode: string;
          paymentList: {
            /** @enum {string} */
            foxId: '8';
            /** @enum {string} */
            transactionName: 'Payme';
            /** @description Tarjeta: el código de autorización; efectivo: el CIP */
            transactionCode: string;
            amount: string;
            cardBrand: string;
          }[];
          /** @description El payload de /order/encrypt */
          encryptedOrder: unknown;
        };
      };
    };
    responses: {
      /** @description Hecho */
      200: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "success": {
           *         "data": {
           *           "orderCode": "CZ-000001"
           *         },
           *         "msg": "Pedido registrado."
           *       }
           *     }
           */
          'application/json': {
            success: {
              data: {
                orderCode: string;
              };
              /** @description Texto para el usuario */
              msg: string;
            };
          };
        };
      };
      /** @description Solicitud rechazada: un campo, un parámetro o el cuerpo no es válido */
      400: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El campo code es obligatorio."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Sin una sesión válida, o un código de socio y una contraseña equivocados */
      401: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          /** @description El esquema que el servidor acepta */
          'WWW-Authenticate'?: 'Bearer';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Sesión no válida, vuelva a ingresar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description No encontrado */
      404: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Recurso no encontrado."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description La solicitud no llegó entera a tiempo (15 s) */
      408: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "La solicitud tardó demasiado en llegar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description En conflicto con lo ya pagado o registrado */
      409: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El pedido ya fue pagado."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description El código de pago venció */
      410: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El código de pago venció; genere uno nuevo."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cuerpo demasiado grande */
      413: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El cuerpo de la solicitud es demasiado grande."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Tipo de contenido no admitido */
      415: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Tipo de contenido no admitido, use application/json."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cabeceras demasiado grandes (más de 16 KB) */
      431: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Las cabeceras de la solicitud son demasiado grandes."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Falla del servidor */
      500: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ocurrió un error interno. Vuelva a intentar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
    };
  };
  postOrderPagoEfectivo: {
    parameters: {
      query?: never;
      header?: {
        /** @description Clave de la operación, creada por la aplicación al primer PAGAR de un pedido. La misma clave recibe la primera respuesta exitosa, sin un nuevo cobro ni un nuevo pedido. */
        'idempotency-key'?: string;
      };
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        /**
         * @example {
         *       "orderCode": "1767225123456",
         *       "paymentList": [
         *         {
         *           "foxId": "8",
         *           "transactionName": "PagoEfectivo",
         *           "transactionCode": "30512877",
         *           "amount": "217.84",
         *           "cardBrand": ""
         *         }
         *       ],
         *       "encryptedOrder": "v1.Qm9sZXRhLi4u"
         *     }
         */
        'application/json': {
          /** @description Tarjeta: el reserved1 del pago; efectivo: su transactionCode */
          orderCode: string;
          paymentList: {
            /** @enum {string} */
            foxId: '8';
            /** @enum {string} */
            transactionName: 'PagoEfectivo';
            /** @description Tarjeta: el código de autorización; efectivo: el CIP */
            transactionCode: string;
            amount: string;
            cardBrand: string;
          }[];
          /** @description El payload de /order/encrypt */
          encryptedOrder: unknown;
        };
      };
    };
    responses: {
      /** @description Hecho */
      200: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "success": {
           *         "data": {
           *           "orderCode": "CZ-000001"
           *         },
           *         "msg": "Pedido registrado."
           *       }
           *     }
           */
          'application/json': {
            success: {
              data: {
                orderCode: string;
              };
              /** @description Texto para el usuario */
              msg: string;
            };
          };
        };
      };
      /** @description Solicitud rechazada: un campo, un parámetro o el cuerpo no es válido */
      400: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El campo code es obligatorio."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Sin una sesión válida, o un código de socio y una contraseña equivocados */
      401: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          /** @description El esquema que el servidor acepta */
          'WWW-Authenticate'?: 'Bearer';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Sesión no válida, vuelva a ingresar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description No encontrado */
      404: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Recurso no encontrado."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description La solicitud no llegó entera a tiempo (15 s) */
      408: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "La solicitud tardó demasiado en llegar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description En conflicto con lo ya pagado o registrado */
      409: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El pedido ya fue pagado."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description El código de pago venció */
      410: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El código de pago venció; genere uno nuevo."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cuerpo demasiado grande */
      413: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El cuerpo de la solicitud es demasiado grande."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Tipo de contenido no admitido */
      415: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Tipo de contenido no admitido, use application/json."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cabeceras demasiado grandes (más de 16 KB) */
      431: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Las cabeceras de la solicitud son demasiado grandes."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Falla del servidor */
      500: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ocurrió un error interno. Vuelva a intentar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
    };
  };
  getStoreScheduleList: {
    parameters: {
      query?: {
        codeStore?: string;
        isCatalog?: 'true' | 'false';
        zone?: string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Hecho */
      200: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "success": {
           *         "data": [
           *           {
           *             "id": 3,
           *             "idtienda": "003",
           *             "descripcion": "Calzavera Garzón",
           *             "direccion": "AV. GENERAL GARZON 1250",
           *             "referencia": "A UNA CUADRA DEL CAMPO DE MARTE",
           *             "departamento": "LIMA",
           *             "provincia": "LIMA",
           *             "distrito": "JESUS MARIA",
           *             "ubigeo": "150113",
           *             "zona": "JESÚS MARÍA",
           *             "lvh_ini": "9:00 am",
           *             "lvh_fin": "8:00 pm",
           *             "dh_ini": "12:00 am",
           *             "dh_fin": "12:00 am"
           *           }
           *         ]
           *       }
           *     }
           */
          'application/json': {
            success: {
              data: {
                id: number;
                idtienda: string;
                descripcion: string;
                direccion: string;
                referencia: string;
                departamento: string;
                provincia: string;
                distrito: string;
                ubigeo: string;
                zona: string;
                /** @description Lunes a viernes, desde */
                lvh_ini: string;
                lvh_fin: string;
                /** @description Domingos y feriados; "12:00 am" y "12:00 am": cerrado */
                dh_ini: string;
                dh_fin: string;
              }[];
            };
          };
        };
      };
      /** @description Solicitud rechazada: un campo, un parámetro o el cuerpo no es válido */
      400: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El campo code es obligatorio."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description No encontrado */
      404: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Recurso no encontrado."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cabeceras demasiado grandes (más de 16 KB) */
      431: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Las cabeceras de la solicitud son demasiado grandes."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Falla del servidor */
      500: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ocurrió un error interno. Vuelva a intentar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
    };
  };
  getStoreZoneList: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Hecho */
      200: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "success": {
           *         "data": [
           *           {
           *             "zona": "MIRAFLORES"
           *           },
           *           {
           *             "zona": "JESÚS MARÍA"
           *           }
           *         ]
           *       }
           *     }
           */
          'application/json': {
            success: {
              data: {
                zona: string;
              }[];
            };
          };
        };
      };
      /** @description Solicitud rechazada: un campo, un parámetro o el cuerpo no es válido */
      400: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El campo code es obligatorio."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cabeceras demasiado grandes (más de 16 KB) */
      431: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Las cabeceras de la solicitud son demasiado grandes."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Falla del servidor */
      500: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ocurrió un error interno. Vuelva a intentar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
    };
  };
  postRegisterRequest: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        /**
         * @example {
         *       "name": "Lucía",
         *       "lastName": "Paredes Soto",
         *       "phone": "987111222",
         *       "dni": "47001122",
         *       "email": "lucia.paredes@example.pe",
         *       "dateBirth": "1990-05-17",
         *       "departament": "LIMA",
         *       "province": "LIMA",
         *       "district": "MIRAFLORES",
         *       "schedule": "Mañana",
         *       "publicity": true
         *     }
         */
        'application/json': {
          name: string;
          lastName: string;
          phone: string;
          dni: string;
          /** @description Se guarda sin los espacios de los extremos */
          email: string;
          /** @description yyyy-MM-dd */
          dateBirth: string;
          departament: string;
          province: string;
          district: string;
          schedule: string;
          publicity: boolean;
          /** @description Código del socio que invitó, si la persona llegó por una invitación */
          referrer?: string | null;
        };
      };
    };
    responses: {
      /** @description Hecho */
      200: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "success": {
           *         "data": [
           *           {
           *             "id": 1001,
           *             "dni": "47001122"
           *           }
           *         ],
           *         "msg": "Solicitud registrada."
           *       }
           *     }
           */
          'application/json': {
            success: {
              data: {
                /** @description 1: ese DNI ya había enviado una solicitud */
                id: number;
                dni: string;
              }[];
              /** @description Texto para el usuario */
              msg: string;
            };
          };
        };
      };
      /** @description Solicitud rechazada: un campo, un parámetro o el cuerpo no es válido */
      400: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El campo code es obligatorio."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description La solicitud no llegó entera a tiempo (15 s) */
      408: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "La solicitud tardó demasiado en llegar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cuerpo demasiado grande */
      413: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El cuerpo de la solicitud es demasiado grande."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Tipo de contenido no admitido */
      415: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Tipo de contenido no admitido, use application/json."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Demasiadas solicitudes o intentos; esperar lo que dice Retry-After */
      429: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          /** @description Segundos de espera */
          'Retry-After'?: string;
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Demasiados intentos fallidos. Espere 1 minuto e inténtelo nuevamente."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cabeceras demasiado grandes (más de 16 KB) */
      431: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Las cabeceras de la solicitud son demasiado grandes."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Falla del servidor */
      500: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ocurrió un error interno. Vuelva a intentar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
    };
  };
  getSaleSummary: {
    parameters: {
      query: {
        /** @example 12 */
        month: string;
        /** @example 2026 */
        year: string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Hecho */
      200: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "success": {
           *         "data": [
           *           {
           *             "total": 1343.68,
           *             "dsctos": 335.92,
           *             "valeactual": 60,
           *             "diferencia": 656.32,
           *             "meta": "150.00",
           *             "porcentaje": 67.18
           *           }
           *         ]
           *       }
           *     }
           */
          'application/json': {
            success: {
              /** @description Vacía cuando el mes no tiene ventas */
              data: {
                total: number;
                dsctos: number;
                valeactual: number;
                /** @description Lo que falta para la siguiente meta */
                diferencia: number;
                /** @description Vale de la siguiente meta, con dos decimales */
                meta: string;
                porcentaje: number;
              }[];
            };
          };
        };
      };
      /** @description Solicitud rechazada: un campo, un parámetro o el cuerpo no es válido */
      400: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El campo code es obligatorio."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Sin una sesión válida, o un código de socio y una contraseña equivocados */
      401: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          /** @description El esquema que el servidor acepta */
          'WWW-Authenticate'?: 'Bearer';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Sesión no válida, vuelva a ingresar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cabeceras demasiado grandes (más de 16 KB) */
      431: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Las cabeceras de la solicitud son demasiado grandes."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Falla del servidor */
      500: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ocurrió un error interno. Vuelva a intentar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
    };
  };
  getSaleHistoryYearByYear: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @example 2026 */
        year: string;
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Hecho */
      200: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "success": {
           *         "data": [
           *           {
           *             "anio": "2026",
           *             "info": [
           *               {
           *                 "id": 12,
           *                 "mes": "DICIEMBRE",
           *                 "total": "103.92",
           *                 "ventas": [
           *                   {
           *                     "comprobante": "B001-00018269",
           *                     "nombre": "Sandalia Vera VZ1020 T37",
           *                     "fecha": "01/12/2026",
           *                     "cantidad": 2,
           *                     "total": 207.84
           *                   },
           *                   {
           *                     "comprobante": "NCR1-00000416",
           *                     "nombre": "Sandalia Vera VZ1020 T37",
           *                     "fecha": "05/12/2026",
           *                     "cantidad": 1,
           *                     "total": -103.92
           *                   }
           *                 ]
           *               }
           *             ]
           *           }
           *         ]
           *       }
           *     }
           */
          'application/json': {
            success: {
              /** @description Vacía cuando el año no tiene ventas */
              data: {
                anio: string;
                info: {
                  /** @description Mes, 1 a 12 */
                  id: number;
                  mes: string;
                  /** @description Soles con dos decimales */
                  total: string;
                  ventas: {
                    comprobante: string;
                    nombre: string;
                    /** @description dd/MM/yyyy */
                    fecha: string;
                    cantidad: number;
                    /** @description Negativo en una nota de crédito */
                    total: number;
                  }[];
                }[];
              }[];
            };
          };
        };
      };
      /** @description Solicitud rechazada: un campo, un parámetro o el cuerpo no es válido */
      400: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El campo code es obligatorio."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Sin una sesión válida, o un código de socio y una contraseña equivocados */
      401: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          /** @description El esquema que el servidor acepta */
          'WWW-Authenticate'?: 'Bearer';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Sesión no válida, vuelva a ingresar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cabeceras demasiado grandes (más de 16 KB) */
      431: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Las cabeceras de la solicitud son demasiado grandes."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Falla del servidor */
      500: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ocurrió un error interno. Vuelva a intentar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
    };
  };
  getCustomerList: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Hecho */
      200: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "success": {
           *         "data": [
           *           {
           *             "id": 1,
           *             "name": "Rosa Huamán",
           *             "phone": "987 111 222",
           *             "note": "Talla 37, prefiere negro"
           *           }
           *         ]
           *       }
           *     }
           */
          'application/json': {
            success: {
              data: {
                id: number;
                name: string;
                phone: string;
                /** @description Vacía cuando no hay nota */
                note: string;
              }[];
            };
          };
        };
      };
      /** @description Solicitud rechazada: un campo, un parámetro o el cuerpo no es válido */
      400: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El campo code es obligatorio."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Sin una sesión válida, o un código de socio y una contraseña equivocados */
      401: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          /** @description El esquema que el servidor acepta */
          'WWW-Authenticate'?: 'Bearer';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Sesión no válida, vuelva a ingresar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cabeceras demasiado grandes (más de 16 KB) */
      431: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Las cabeceras de la solicitud son demasiado grandes."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Falla del servidor */
      500: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ocurrió un error interno. Vuelva a intentar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
    };
  };
  postCustomer: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        /**
         * @example {
         *       "name": "Rosa Huamán",
         *       "phone": "987 111 222",
         *       "note": "Talla 37, prefiere negro"
         *     }
         */
        'application/json': {
          /** @description Se guarda sin los espacios de los extremos */
          name: string;
          /** @description Dígitos, con espacios, guiones o un + al inicio */
          phone: string;
          note?: string;
        };
      };
    };
    responses: {
      /** @description Hecho */
      200: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "success": {
           *         "data": {
           *           "id": 1,
           *           "name": "Rosa Huamán",
           *           "phone": "987 111 222",
           *           "note": "Talla 37, prefiere negro"
           *         }
           *       }
           *     }
           */
          'application/json': {
            success: {
              data: {
                id: number;
                name: string;
                phone: string;
                /** @description Vacía cuando no hay nota */
                note: string;
              };
            };
          };
        };
      };
      /** @description Solicitud rechazada: un campo, un parámetro o el cuerpo no es válido */
      400: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El campo code es obligatorio."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Sin una sesión válida, o un código de socio y una contraseña equivocados */
      401: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          /** @description El esquema que el servidor acepta */
          'WWW-Authenticate'?: 'Bearer';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Sesión no válida, vuelva a ingresar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description La solicitud no llegó entera a tiempo (15 s) */
      408: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "La solicitud tardó demasiado en llegar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description En conflicto con lo ya pagado o registrado */
      409: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El pedido ya fue pagado."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cuerpo demasiado grande */
      413: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El cuerpo de la solicitud es demasiado grande."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Tipo de contenido no admitido */
      415: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Tipo de contenido no admitido, use application/json."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cabeceras demasiado grandes (más de 16 KB) */
      431: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Las cabeceras de la solicitud son demasiado grandes."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Falla del servidor */
      500: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ocurrió un error interno. Vuelva a intentar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
    };
  };
  putCustomerById: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @example 1 */
        id: string;
      };
      cookie?: never;
    };
    requestBody: {
      content: {
        /**
         * @example {
         *       "name": "Rosa Huamán",
         *       "phone": "987 111 222",
         *       "note": "Talla 37, prefiere negro"
         *     }
         */
        'application/json': {
          /** @description Se guarda sin los espacios de los extremos */
          name: string;
          /** @description Dígitos, con espacios, guiones o un + al inicio */
          phone: string;
          note?: string;
        };
      };
    };
    responses: {
      /** @description Hecho */
      200: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "success": {
           *         "data": {
           *           "id": 1,
           *           "name": "Rosa Huamán",
           *           "phone": "987 111 222",
           *           "note": "Talla 37, prefiere negro"
           *         }
           *       }
           *     }
           */
          'application/json': {
            success: {
              data: {
                id: number;
                name: string;
                phone: string;
                /** @description Vacía cuando no hay nota */
                note: string;
              };
            };
          };
        };
      };
      /** @description Solicitud rechazada: un campo, un parámetro o el cuerpo no es válido */
      400: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El campo code es obligatorio."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Sin una sesión válida, o un código de socio y una contraseña equivocados */
      401: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          /** @description El esquema que el servidor acepta */
          'WWW-Authenticate'?: 'Bearer';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Sesión no válida, vuelva a ingresar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description No encontrado */
      404: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Recurso no encontrado."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description La solicitud no llegó entera a tiempo (15 s) */
      408: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "La solicitud tardó demasiado en llegar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cuerpo demasiado grande */
      413: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El cuerpo de la solicitud es demasiado grande."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Tipo de contenido no admitido */
      415: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Tipo de contenido no admitido, use application/json."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cabeceras demasiado grandes (más de 16 KB) */
      431: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Las cabeceras de la solicitud son demasiado grandes."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Falla del servidor */
      500: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ocurrió un error interno. Vuelva a intentar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
    };
  };
  deleteCustomerById: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @example 1 */
        id: string;
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Sin contenido */
      204: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content?: never;
      };
      /** @description Solicitud rechazada: un campo, un parámetro o el cuerpo no es válido */
      400: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El campo code es obligatorio."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Sin una sesión válida, o un código de socio y una contraseña equivocados */
      401: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          /** @description El esquema que el servidor acepta */
          'WWW-Authenticate'?: 'Bearer';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Sesión no válida, vuelva a ingresar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description No encontrado */
      404: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Recurso no encontrado."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cabeceras demasiado grandes (más de 16 KB) */
      431: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Las cabeceras de la solicitud son demasiado grandes."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Falla del servidor */
      500: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ocurrió un error interno. Vuelva a intentar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
    };
  };
  getCustomerOrders: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Hecho */
      200: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "success": {
           *         "data": [
           *           {
           *             "orderCode": "CZ-000001",
           *             "createdAt": "2026-12-01T15:04:05.000Z",
           *             "lines": [
           *               {
           *                 "sku": "VZ1020-37",
           *                 "productName": "Sandalia Vera VZ1020 T37",
           *                 "quantity": 2,
           *                 "finalPrice": "103.92",
           *                 "customer": {
           *                   "id": 1,
           *                   "name": "Rosa Huamán"
           *                 }
           *               }
           *             ],
           *             "paid": []
           *           }
           *         ]
           *       }
           *     }
           */
          'application/json': {
            success: {
              data: {
                orderCode: string;
                /** @description ISO 8601 */
                createdAt: string;
                lines: {
                  sku: string;
                  productName: string;
                  quantity: number;
                  /** @description Precio cobrado por unidad, con dos decimales */
                  finalPrice: string;
                  customer: {
                    id: number;
                    name: string;
                  } | null;
                }[];
                /** @description Clientes que ya pagaron su parte */
                paid: number[];
              }[];
            };
          };
        };
      };
      /** @description Solicitud rechazada: un campo, un parámetro o el cuerpo no es válido */
      400: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El campo code es obligatorio."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Sin una sesión válida, o un código de socio y una contraseña equivocados */
      401: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          /** @description El esquema que el servidor acepta */
          'WWW-Authenticate'?: 'Bearer';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Sesión no válida, vuelva a ingresar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cabeceras demasiado grandes (más de 16 KB) */
      431: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Las cabeceras de la solicitud son demasiado grandes."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Falla del servidor */
      500: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ocurrió un error interno. Vuelva a intentar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
    };
  };
  putOrderByCodeCustomers: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @example CZ-000001 */
        code: string;
      };
      cookie?: never;
    };
    requestBody: {
      content: {
        /**
         * @example {
         *       "lines": [
         *         {
         *           "sku": "VZ1020-37",
         *           "customerId": 1
         *         }
         *       ]
         *     }
         */
        'application/json': {
          lines: {
            sku: string;
            customerId: number;
          }[];
        };
      };
    };
    responses: {
      /** @description Hecho */
      200: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "success": {
           *         "data": {
           *           "orderCode": "CZ-000001",
           *           "createdAt": "2026-12-01T15:04:05.000Z",
           *           "lines": [
           *             {
           *               "sku": "VZ1020-37",
           *               "productName": "Sandalia Vera VZ1020 T37",
           *               "quantity": 2,
           *               "finalPrice": "103.92",
           *               "customer": {
           *                 "id": 1,
           *                 "name": "Rosa Huamán"
           *               }
           *             }
           *           ],
           *           "paid": []
           *         }
           *       }
           *     }
           */
          'application/json': {
            success: {
              /** @description Un pedido registrado con el cliente de cada línea */
              data: {
                orderCode: string;
                /** @description ISO 8601 */
                createdAt: string;
                lines: {
                  sku: string;
                  productName: string;
                  quantity: number;
                  /** @description Precio cobrado por unidad, con dos decimales */
                  finalPrice: string;
                  customer: {
                    id: number;
                    name: string;
                  } | null;
                }[];
                /** @description Clientes que ya pagaron su parte */
                paid: number[];
              };
            };
          };
        };
      };
      /** @description Solicitud rechazada: un campo, un parámetro o el cuerpo no es válido */
      400: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El campo code es obligatorio."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Sin una sesión válida, o un código de socio y una contraseña equivocados */
      401: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          /** @description El esquema que el servidor acepta */
          'WWW-Authenticate'?: 'Bearer';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Sesión no válida, vuelva a ingresar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description No encontrado */
      404: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Recurso no encontrado."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description La solicitud no llegó entera a tiempo (15 s) */
      408: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "La solicitud tardó demasiado en llegar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cuerpo demasiado grande */
      413: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El cuerpo de la solicitud es demasiado grande."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Tipo de contenido no admitido */
      415: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Tipo de contenido no admitido, use application/json."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cabeceras demasiado grandes (más de 16 KB) */
      431: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Las cabeceras de la solicitud son demasiado grandes."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Falla del servidor */
      500: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ocurrió un error interno. Vuelva a intentar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
    };
  };
  putOrderByCodeCustomersByIdPaid: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @example CZ-000001 */
        code: string;
        /** @example 1 */
        id: string;
      };
      cookie?: never;
    };
    requestBody: {
      content: {
        /**
         * @example {
         *       "paid": true
         *     }
         */
        'application/json': {
          paid: boolean;
        };
      };
    };
    responses: {
      /** @description Hecho */
      200: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "success": {
           *         "data": {
           *           "orderCode": "CZ-000001",
           *           "createdAt": "2026-12-01T15:04:05.000Z",
           *           "lines": [
           *             {
           *               "sku": "VZ1020-37",
           *               "productName": "Sandalia Vera VZ1020 T37",
           *               "quantity": 2,
           *               "finalPrice": "103.92",
           *               "customer": {
           *                 "id": 1,
           *                 "name": "Rosa Huamán"
           *               }
           *             }
           *           ],
           *           "paid": [
           *             1
           *           ]
           *         }
           *       }
           *     }
           */
          'application/json': {
            success: {
              /** @description Un pedido registrado con el cliente de cada línea */
              data: {
                orderCode: string;
                /** @description ISO 8601 */
                createdAt: string;
                lines: {
                  sku: string;
                  productName: string;
                  quantity: number;
                  /** @description Precio cobrado por unidad, con dos decimales */
                  finalPrice: string;
                  customer: {
                    id: number;
                    name: string;
                  } | null;
                }[];
                /** @description Clientes que ya pagaron su parte */
                paid: number[];
              };
            };
          };
        };
      };
      /** @description Solicitud rechazada: un campo, un parámetro o el cuerpo no es válido */
      400: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El campo code es obligatorio."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Sin una sesión válida, o un código de socio y una contraseña equivocados */
      401: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          /** @description El esquema que el servidor acepta */
          'WWW-Authenticate'?: 'Bearer';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Sesión no válida, vuelva a ingresar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description No encontrado */
      404: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Recurso no encontrado."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description La solicitud no llegó entera a tiempo (15 s) */
      408: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "La solicitud tardó demasiado en llegar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cuerpo demasiado grande */
      413: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El cuerpo de la solicitud es demasiado grande."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Tipo de contenido no admitido */
      415: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Tipo de contenido no admitido, use application/json."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cabeceras demasiado grandes (más de 16 KB) */
      431: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Las cabeceras de la solicitud son demasiado grandes."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Falla del servidor */
      500: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ocurrió un error interno. Vuelva a intentar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
    };
  };
  postDevReset: {
    parameters: {
      query?: never;
      header: {
        'X-Calzavera-Dev': '1';
      };
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            ok: boolean;
          };
        };
      };
      /** @description Solicitud rechazada: un campo, un parámetro o el cuerpo no es válido */
      400: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El campo code es obligatorio."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Ruta de desarrollo sin su cabecera, o con un cuerpo que no es JSON */
      403: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ruta de desarrollo: envíe la cabecera X-Calzavera-Dev: 1 y un cuerpo application/json."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cabeceras demasiado grandes (más de 16 KB) */
      431: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Las cabeceras de la solicitud son demasiado grandes."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Falla del servidor */
      500: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ocurrió un error interno. Vuelva a intentar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
    };
  };
  postDevScale: {
    parameters: {
      query?: never;
      header: {
        'X-Calzavera-Dev': '1';
      };
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          sales?: number;
          stores?: number;
          catalogs?: number;
        };
      };
    };
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            ok: boolean;
          };
        };
      };
      /** @description Solicitud rechazada: un campo, un parámetro o el cuerpo no es válido */
      400: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El campo code es obligatorio."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Ruta de desarrollo sin su cabecera, o con un cuerpo que no es JSON */
      403: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ruta de desarrollo: envíe la cabecera X-Calzavera-Dev: 1 y un cuerpo application/json."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description La solicitud no llegó entera a tiempo (15 s) */
      408: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "La solicitud tardó demasiado en llegar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cuerpo demasiado grande */
      413: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El cuerpo de la solicitud es demasiado grande."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Tipo de contenido no admitido */
      415: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Tipo de contenido no admitido, use application/json."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cabeceras demasiado grandes (más de 16 KB) */
      431: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Las cabeceras de la solicitud son demasiado grandes."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Falla del servidor */
      500: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ocurrió un error interno. Vuelva a intentar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
    };
  };
  getDevOutbox: {
    parameters: {
      query?: never;
      header: {
        'X-Calzavera-Dev': '1';
      };
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            to: string;
            name: string;
            code: string;
            at: string;
          }[];
        };
      };
      /** @description Solicitud rechazada: un campo, un parámetro o el cuerpo no es válido */
      400: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El campo code es obligatorio."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Ruta de desarrollo sin su cabecera, o con un cuerpo que no es JSON */
      403: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ruta de desarrollo: envíe la cabecera X-Calzavera-Dev: 1 y un cuerpo application/json."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cabeceras demasiado grandes (más de 16 KB) */
      431: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Las cabeceras de la solicitud son demasiado grandes."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Falla del servidor */
      500: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ocurrió un error interno. Vuelva a intentar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
    };
  };
  getDevOrders: {
    parameters: {
      query?: never;
      header: {
        'X-Calzavera-Dev': '1';
      };
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          'application/json': ({
            order_code: string;
          } & {
            [key: string]: unknown;
          })[];
        };
      };
      /** @description Solicitud rechazada: un campo, un parámetro o el cuerpo no es válido */
      400: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El campo code es obligatorio."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Ruta de desarrollo sin su cabecera, o con un cuerpo que no es JSON */
      403: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ruta de desarrollo: envíe la cabecera X-Calzavera-Dev: 1 y un cuerpo application/json."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cabeceras demasiado grandes (más de 16 KB) */
      431: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Las cabeceras de la solicitud son demasiado grandes."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Falla del servidor */
      500: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ocurrió un error interno. Vuelva a intentar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
    };
  };
  getDevPayments: {
    parameters: {
      query?: never;
      header: {
        'X-Calzavera-Dev': '1';
      };
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            /** @enum {string} */
            kind: 'card' | 'cash';
            /** @enum {string} */
            state: 'authorized' | 'captured' | 'voided' | 'live' | 'paid' | 'cancelled';
            /** @description Soles con dos decimales */
            amount: string;
            /** @description El pedido registrado con ese pago */
            orderCode: string | null;
            reference: string;
            createdAt: string;
          }[];
        };
      };
      /** @description Solicitud rechazada: un campo, un parámetro o el cuerpo no es válido */
      400: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El campo code es obligatorio."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Ruta de desarrollo sin su cabecera, o con un cuerpo que no es JSON */
      403: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ruta de desarrollo: envíe la cabecera X-Calzavera-Dev: 1 y un cuerpo application/json."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cabeceras demasiado grandes (más de 16 KB) */
      431: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Las cabeceras de la solicitud son demasiado grandes."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Falla del servidor */
      500: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ocurrió un error interno. Vuelva a intentar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
    };
  };
  postDevSku: {
    parameters: {
      query?: never;
      header: {
        'X-Calzavera-Dev': '1';
      };
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        /**
         * @example {
         *       "sku": "VZ1020-37",
         *       "finalPrice": 99.9
         *     }
         */
        'application/json': {
          sku: string;
          listPrice?: number;
          finalPrice?: number;
          stock?: number;
        };
      };
    };
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            ok: boolean;
          };
        };
      };
      /** @description Solicitud rechazada: un campo, un parámetro o el cuerpo no es válido */
      400: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El campo code es obligatorio."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Ruta de desarrollo sin su cabecera, o con un cuerpo que no es JSON */
      403: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ruta de desarrollo: envíe la cabecera X-Calzavera-Dev: 1 y un cuerpo application/json."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description No encontrado */
      404: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Recurso no encontrado."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description La solicitud no llegó entera a tiempo (15 s) */
      408: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "La solicitud tardó demasiado en llegar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cuerpo demasiado grande */
      413: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El cuerpo de la solicitud es demasiado grande."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Tipo de contenido no admitido */
      415: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Tipo de contenido no admitido, use application/json."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cabeceras demasiado grandes (más de 16 KB) */
      431: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Las cabeceras de la solicitud son demasiado grandes."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Falla del servidor */
      500: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ocurrió un error interno. Vuelva a intentar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
    };
  };
  getDevRegisterRequests: {
    parameters: {
      query?: never;
      header: {
        'X-Calzavera-Dev': '1';
      };
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          'application/json': ({
            id: number;
            dni: string;
            referrer: string | null;
          } & {
            [key: string]: unknown;
          })[];
        };
      };
      /** @description Solicitud rechazada: un campo, un parámetro o el cuerpo no es válido */
      400: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El campo code es obligatorio."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Ruta de desarrollo sin su cabecera, o con un cuerpo que no es JSON */
      403: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ruta de desarrollo: envíe la cabecera X-Calzavera-Dev: 1 y un cuerpo application/json."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cabeceras demasiado grandes (más de 16 KB) */
      431: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Las cabeceras de la solicitud son demasiado grandes."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Falla del servidor */
      500: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ocurrió un error interno. Vuelva a intentar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
    };
  };
  getDevFaults: {
    parameters: {
      query?: never;
      header: {
        'X-Calzavera-Dev': '1';
      };
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            method?: string;
            path: string;
            /** @enum {string} */
            kind: 'error' | 'http500' | 'not-json' | 'drop' | 'delay';
            ms: number;
            remaining: number;
          }[];
        };
      };
      /** @description Solicitud rechazada: un campo, un parámetro o el cuerpo no es válido */
      400: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El campo code es obligatorio."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Ruta de desarrollo sin su cabecera, o con un cuerpo que no es JSON */
      403: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ruta de desarrollo: envíe la cabecera X-Calzavera-Dev: 1 y un cuerpo application/json."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cabeceras demasiado grandes (más de 16 KB) */
      431: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Las cabeceras de la solicitud son demasiado grandes."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Falla del servidor */
      500: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ocurrió un error interno. Vuelva a intentar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
    };
  };
  postDevFaults: {
    parameters: {
      query?: never;
      header: {
        'X-Calzavera-Dev': '1';
      };
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        /**
         * @example {
         *       "path": "/catalogo/user",
         *       "kind": "http500",
         *       "times": 2
         *     }
         */
        'application/json': {
          path: string;
          /** @enum {string} */
          kind: 'error' | 'http500' | 'not-json' | 'drop' | 'delay';
          method?: string;
          ms?: number;
          times?: number;
        };
      };
    };
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            ok: boolean;
            pending: {
              method?: string;
              path: string;
              /** @enum {string} */
              kind: 'error' | 'http500' | 'not-json' | 'drop' | 'delay';
              ms: number;
              remaining: number;
            }[];
          };
        };
      };
      /** @description Solicitud rechazada: un campo, un parámetro o el cuerpo no es válido */
      400: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El campo code es obligatorio."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Ruta de desarrollo sin su cabecera, o con un cuerpo que no es JSON */
      403: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ruta de desarrollo: envíe la cabecera X-Calzavera-Dev: 1 y un cuerpo application/json."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description La solicitud no llegó entera a tiempo (15 s) */
      408: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "La solicitud tardó demasiado en llegar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cuerpo demasiado grande */
      413: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El cuerpo de la solicitud es demasiado grande."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Tipo de contenido no admitido */
      415: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Tipo de contenido no admitido, use application/json."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cabeceras demasiado grandes (más de 16 KB) */
      431: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Las cabeceras de la solicitud son demasiado grandes."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Falla del servidor */
      500: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ocurrió un error interno. Vuelva a intentar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
    };
  };
  deleteDevFaults: {
    parameters: {
      query?: never;
      header: {
        'X-Calzavera-Dev': '1';
      };
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            ok: boolean;
          };
        };
      };
      /** @description Solicitud rechazada: un campo, un parámetro o el cuerpo no es válido */
      400: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El campo code es obligatorio."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Ruta de desarrollo sin su cabecera, o con un cuerpo que no es JSON */
      403: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ruta de desarrollo: envíe la cabecera X-Calzavera-Dev: 1 y un cuerpo application/json."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cabeceras demasiado grandes (más de 16 KB) */
      431: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Las cabeceras de la solicitud son demasiado grandes."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Falla del servidor */
      500: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ocurrió un error interno. Vuelva a intentar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
    };
  };
  getDevContract: {
    parameters: {
      query?: never;
      header: {
        'X-Calzavera-Dev': '1';
      };
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            strict: boolean;
            /** @description Lo que no cumplió el contrato */
            violations: string[];
          };
        };
      };
      /** @description Solicitud rechazada: un campo, un parámetro o el cuerpo no es válido */
      400: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El campo code es obligatorio."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Ruta de desarrollo sin su cabecera, o con un cuerpo que no es JSON */
      403: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ruta de desarrollo: envíe la cabecera X-Calzavera-Dev: 1 y un cuerpo application/json."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cabeceras demasiado grandes (más de 16 KB) */
      431: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Las cabeceras de la solicitud son demasiado grandes."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Falla del servidor */
      500: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ocurrió un error interno. Vuelva a intentar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
    };
  };
  postDevContract: {
    parameters: {
      query?: never;
      header: {
        'X-Calzavera-Dev': '1';
      };
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        /**
         * @example {
         *       "strict": true
         *     }
         */
        'application/json': {
          strict: boolean;
        };
      };
    };
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            strict: boolean;
            /** @description Lo que no cumplió el contrato */
            violations: string[];
          };
        };
      };
      /** @description Solicitud rechazada: un campo, un parámetro o el cuerpo no es válido */
      400: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El campo code es obligatorio."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Ruta de desarrollo sin su cabecera, o con un cuerpo que no es JSON */
      403: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ruta de desarrollo: envíe la cabecera X-Calzavera-Dev: 1 y un cuerpo application/json."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description La solicitud no llegó entera a tiempo (15 s) */
      408: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "La solicitud tardó demasiado en llegar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cuerpo demasiado grande */
      413: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El cuerpo de la solicitud es demasiado grande."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Tipo de contenido no admitido */
      415: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Tipo de contenido no admitido, use application/json."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cabeceras demasiado grandes (más de 16 KB) */
      431: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Las cabeceras de la solicitud son demasiado grandes."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Falla del servidor */
      500: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ocurrió un error interno. Vuelva a intentar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
    };
  };
  sendRecoveryMail: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        /**
         * @example {
         *       "code": "100200",
         *       "name": "María José",
         *       "email": "maria.nanez@example.pe"
         *     }
         */
        'application/json': {
          /** @description código de socio */
          code: string;
          name?: string;
          email?: string;
        };
      };
    };
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "sent": true,
           *       "requestId": "0c5e2a9d41b87f3e6a1d9c4b2f7e8a05"
           *     }
           */
          'application/json': {
            sent: boolean;
            /** @description Identifica esta solicitud; no es el código */
            requestId: string;
          };
        };
      };
      /** @description Solicitud rechazada: un campo, un parámetro o el cuerpo no es válido */
      400: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El campo code es obligatorio."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description La solicitud no llegó entera a tiempo (15 s) */
      408: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "La solicitud tardó demasiado en llegar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cuerpo demasiado grande */
      413: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "El cuerpo de la solicitud es demasiado grande."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Tipo de contenido no admitido */
      415: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Tipo de contenido no admitido, use application/json."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Demasiadas solicitudes o intentos; esperar lo que dice Retry-After */
      429: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          /** @description Segundos de espera */
          'Retry-After'?: string;
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Demasiados intentos fallidos. Espere 1 minuto e inténtelo nuevamente."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Cabeceras demasiado grandes (más de 16 KB) */
      431: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Las cabeceras de la solicitud son demasiado grandes."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
      /** @description Falla del servidor */
      500: {
        headers: {
          /** @description Nada de esta respuesta se guarda en caché */
          'Cache-Control'?: 'no-store';
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "error": {
           *         "msg": "Ocurrió un error interno. Vuelva a intentar."
           *       }
           *     }
           */
          'application/json': {
            error: {
              msg: string;
            };
          };
        };
      };
    };
  };
}
