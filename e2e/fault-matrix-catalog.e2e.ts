/*
 * Drives the catalogue screens through failing GET requests, from the catalogue list to one
 * product's stock. Each row pairs the path to break and the notice expected per kind of fault with
 * the steps that reach the screen, send the request and prove it answered. The loop at the end
 * turns each row into one journey, so the kinds of a row share a page and its steps must leave it
 * ready for the next kind. The index row also depends on a visit step that remembers its first
 * call.
 */
import { expect } from '@playwright/test';

import {
  BIG,
  button,
  CATCH_ALL,
  CATCH_ALL_BANG,
  closeDialog,
  faultMatrixFile,
  firstVisitThenReload,
  goBack,
  matrixJourney,
  notices,
  OFFLINE,
  openCatalogue,
  openViewer,
  productSearch,
  RESULT,
  type Row,
  searchVz1020,
  signedOutHome,
  viewer,
} from './fault-matrix';

// The catalogues: the list, the viewer's index, model and page lookups, price and stock, the product
// search and detail.

faultMatrixFile();

/**
 * A single closure serves as both `act` and `retry`, so its first call opens the catalogue and
 * every later one reloads. That is why the row tries offline first: the opening press works
 * without a connection, a reload does not.
 */
const indexVisit = firstVisitThenReload(openCatalogue);

const ROWS: Row[] = [
  {
    request: 'catalogue list',
    method: 'GET',
    path: '/catalogo/catalog/list',
    expected: notices(CATCH_ALL_BANG, { error: CATCH_ALL, http500: CATCH_ALL, offline: OFFLINE }),
    open: signedOutHome,
    act: (page) => button(page, 'VER CATÁLOGOS').click(),
    answered: (page) => expect(page.getByText(BIG)).toBeVisible(),
    back: goBack((page) => expect(button(page, 'VER CATÁLOGOS')).toBeVisible()),
  },
  {
    request: 'index',
    method: 'GET',
    path: '/catalogo/catalog/1/page-list',
    expected: notices(CATCH_ALL, { offline: OFFLINE }),
    kinds: ['offline', 'error', 'http500', 'not-json', 'drop', 'delay'],
    // The viewer asks for the index of each opening until it has it: a reload opens it anew.
    open: async (page) => {
      // Stops at the list, since opening the catalogue is what asks for the index and the fault
      // must be in place by then.
      await signedOutHome(page);
      await button(page, 'VER CATÁLOGOS').click();
      await expect(page.getByText(BIG)).toBeVisible();
    },
    act: indexVisit,
    retry: indexVisit,
    answered: async (page) => {
      await button(page, 'ÍNDICE').click();
      await expect(button(page, 'Niños')).toBeVisible();
      // The dialog is closed again so that it does not cover the viewer for the next kind.
      await closeDialog(page);
    },
  },
  {
    request: 'model search',
    method: 'GET',
    path: '/catalogo/catalog/1/page',
    expected: notices(CATCH_ALL, {
      error: 'LO SENTIMOS MODELO NO ENCONTRADO',
      http500: 'LO SENTIMOS MODELO NO ENCONTRADO',
      offline: OFFLINE,
    }),
    open: openViewer,
    act: async (page) => {
      const search = page.getByRole('textbox', { name: 'Buscar por Modelo' });
      await search.fill('CB2110');
      await search.press('Enter');
    },
    answered: (page) => expect(viewer(page)).toHaveAttribute('data-current-page', '21'),
  },
  {
    request: 'page products',
    method: 'GET',
    path: '/catalogo/catalog/1/page/*',
    expected: notices(CATCH_ALL, { offline: OFFLINE }),
    open: openViewer,
    act: (page) => button(page, 'FAVORITOS').click(),
    // The dialog keeps its indicator until it is closed; opening it again loads anew.
    settle: closeDialog,
    answered: (page) => expect(page.getByText('Sandalia Vera').first()).toBeVisible(),
    back: closeDialog,
  },
  {
    request: 'price-and-stock',
    method: 'GET',
    path: '/catalogo/sku/*',
    expected: notices(CATCH_ALL, {
      error: 'No se pudo recuperar el producto VZ1020-37. Vuelva a intentar!',
      http500: 'No se pudo recuperar el producto VZ1020-37. Vuelva a intentar!',
      offline: OFFLINE,
    }),
    // The products must be loaded before a fault is set, because the size list that `act` uses
    // comes with them.
    open: async (page) => {
      await openViewer(page);
      await button(page, 'FAVORITOS').click();
      await expect(page.getByText('Sandalia Vera').first()).toBeVisible();
    },
    // `selectOption` resolves to the chosen values; the empty `then` turns that into the
    // `Promise<void>` a step returns.
    act: (page) =>
      page
        .getByRole('combobox')
        .first()
        .selectOption('VZ1020-37')
        .then(() => {}),
    answered: (page) => expect(page.getByText('SKU: VZ1020-37')).toBeVisible(),
    // Selecting the option already selected still fires its change event, so the same choice can
    // send the request again.
    retry: (page) =>
      page
        .getByRole('combobox')
        .first()
        .selectOption('VZ1020-37')
        .then(() => {}),
  },
  {
    request: 'product search',
    method: 'GET',
    path: '/catalogo/product/list',
    expected: notices(CATCH_ALL, {
      error: 'Modelo VZ1020 no encontrado.',
      http500: 'Modelo VZ1020 no encontrado.',
      offline: OFFLINE,
    }),
    open: productSearch,
    act: searchVz1020,
    answered: (page) => expect(button(page, RESULT)).toBeVisible(),
    retry: searchVz1020,
  },
  {
    request: 'product detail',
    method: 'GET',
    path: '/catalogo/sku/VZ1020-37/price-and-stock',
    expected: notices(CATCH_ALL, {
      error: 'No se pudo recuperar el producto VZ1020-37. Vuelva a intentar.',
      http500: 'No se pudo recuperar el producto VZ1020-37. Vuelva a intentar.',
      offline: OFFLINE,
    }),
    open: async (page) => {
      await productSearch(page);
      await searchVz1020(page);
      await expect(button(page, RESULT)).toBeVisible();
    },
    // With no `retry`, the next try is `back` and then this press, so a failed detail must still
    // have added a history entry to go back from.
    act: (page) => button(page, RESULT).click(),
    // Looks inside the detail panel alone, so the same stock text elsewhere on the page cannot
    // pass for the answer.
    answered: (page) =>
      expect(
        page.getByTestId('detalle-producto').getByText('DISPONIBILIDAD STOCK: 2'),
      ).toBeVisible(),
    back: goBack((page) => expect(button(page, RESULT)).toBeVisible()),
  },
];

for (const row of ROWS) matrixJourney(row);
