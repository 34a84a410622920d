/*
 * Drives the stores screen through failures of its two lists, zones and schedules. Both rows open
 * the contact screen and enter the stores from there, by a press the first time and by a reload
 * for later kinds, then recover with the screen's own retry button.
 */
import { expect } from '@playwright/test';

import {
  button,
  CATCH_ALL,
  faultMatrixFile,
  firstVisitThenReload,
  matrixJourney,
  notices,
  OFFLINE,
  type Row,
  signedOutHome,
} from './fault-matrix';

// The stores: the zones and each zone's schedules.

faultMatrixFile();

const zonesVisit = firstVisitThenReload((page) => button(page, 'TIENDAS').click());

/**
 * Same press as `zonesVisit` but a closure of its own: with a shared one, the second row could
 * find it already visited and reload the contact screen without ever entering the stores.
 */
const storesVisit = firstVisitThenReload((page) => button(page, 'TIENDAS').click());

const ROWS: Row[] = [
  {
    request: 'store zones',
    method: 'GET',
    path: '/catalogo/store/zone-list',
    expected: notices(CATCH_ALL, { offline: OFFLINE }),
    kinds: ['offline', 'error', 'http500', 'not-json', 'drop', 'delay'],
    // Ends one press before the stores, so the fault is set before the lists are requested.
    open: async (page) => {
      await signedOutHome(page);
      await button(page, 'CONTACTO').click();
    },
    act: zonesVisit,
    answered: (page) =>
      expect(page.getByRole('combobox', { name: 'Buscar tiendas' })).toHaveValue('TODOS'),
    retry: (page) => button(page, 'Reintentar').click(),
  },
  {
    request: 'store schedules',
    method: 'GET',
    path: '/catalogo/store/schedule-list',
    expected: notices(CATCH_ALL, { offline: OFFLINE }),
    kinds: ['offline', 'error', 'http500', 'not-json', 'drop', 'delay'],
    open: async (page) => {
      await signedOutHome(page);
      await button(page, 'CONTACTO').click();
    },
    act: storesVisit,
    answered: (page) => expect(page.getByTestId('tarjeta-tienda')).toHaveCount(9),
    retry: (page) => button(page, 'Volver a consultar').click(),
  },
];

for (const row of ROWS) matrixJourney(row);
