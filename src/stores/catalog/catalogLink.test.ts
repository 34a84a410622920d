/*
 * Runs the linked-catalogue operations against fake services, with stubs standing in for the
 * device's PDF lookup, so each case fixes the connection, the list reply, the kept list and the
 * file result. Opening by id is followed online, through a fresh list, and offline, through the
 * list in device storage. The offline listing is checked last, on its own. Storage lives in the
 * fake services object, so a case that first receives a list and then goes offline has to keep the
 * same one.
 */
import type { CatalogueOpening } from '../../services/catalogFiles/types';
import { MSG_CATCH_ALL, MSG_OFFLINE } from '../../services/messages';
import { type FakeRoute, ok, refuse } from '../../testing/fakeBackend';
import { createFakeServices } from '../../testing/fakeServices';
import { catalogues, otono } from '../../testing/fixtures';
import { types } from '../types';
import {
  createCatalogLinkOperations,
  KEPT_LIST_KEY,
  MSG_LINK_NO_FILE,
  MSG_LINK_UNKNOWN,
} from './catalogLink';
import { createCatalogOperations } from './operations';

const ONLINE = otono.ctg_pdf ?? '';

/**
 * The stub answers `opening` whatever catalogue it is given, so a result other than that opening
 * comes from the steps before or after the file lookup.
 */
function linkOps(routes: Record<string, FakeRoute>, opening: CatalogueOpening, online = true) {
  const fake = createFakeServices({ routes, online });
  const dispatch = jest.fn();
  const openCatalogue = jest.fn(async () => opening);
  const ops = createCatalogLinkOperations(dispatch, fake.services, openCatalogue);
  return { fake, dispatch, openCatalogue, ops };
}

const list = { 'GET /catalog/list': ok(catalogues) };
const opened: CatalogueOpening = {
  kind: 'open',
  source: '/copias/Otoño.pdf',
  sourceOnline: ONLINE,
  emptyCopy: false,
};

describe('abrirCatalogoEnlazado', () => {
  test('finds the catalogue by id (text or number) in a fresh list and opens it as the list does', async () => {
    const { fake, dispatch, openCatalogue, ops } = linkOps(list, opened);
    // Ids are compared as strings, so '2' finds the record numbered 2; the result carries the
    // record's own numeric id, not the text passed in.
    const found = await ops.abrirCatalogoEnlazado('2');
    expect(found).toEqual({
      idCat: 2,
      nombre: otono.nombre,
      source: '/copias/Otoño.pdf',
      sourceOnline: ONLINE,
      emptyCopy: false,
    });
    expect(openCatalogue).toHaveBeenCalledWith(otono);
    // The list is dispatched before the id is looked up, so the store is refreshed even when the
    // lookup then fails.
    expect(dispatch).toHaveBeenCalledWith({ type: types.OBTENER_CATALOGO, payload: catalogues });
    expect(fake.notices).toEqual([]);
  });

  const refused = { 'GET /catalog/list': refuse('No', 500) };
  const missing: CatalogueOpening = { kind: 'missing', emptyCopy: false };
  // The first three rows stop before the file lookup: their stub would answer an open file, so an
  // undefined result shows it was not used. The last two get past the list and fail on the stub's
  // answer.
  test.each<[string, number, Record<string, FakeRoute>, CatalogueOpening, boolean, string, string]>(
    [
      ['an id no longer listed', 99, list, opened, true, 'alert', MSG_LINK_UNKNOWN],
      ['no connection', 2, list, opened, false, 'alert', MSG_OFFLINE],
      ['a refused list', 2, refused, opened, true, 'error', MSG_CATCH_ALL],
      ['a catalogue without PDF', 2, list, missing, true, 'alert', MSG_LINK_NO_FILE],
      ['a device that cannot be asked', 2, list, { kind: 'failed' }, true, 'error', MSG_CATCH_ALL],
    ],
  )(
    '%s: nothing opens and the notice says why',
    async (_t, idCat, routes, opening, online, kind, text) => {
      const { fake, ops } = linkOps(routes, opening, online);
      expect(await ops.abrirCatalogoEnlazado(idCat)).toBeUndefined();
      // Comparing the whole array also rules out a second notice.
      expect(fake.notices).toEqual([{ kind, text1: text }]);
    },
  );
});

describe('abrirCatalogoEnlazado offline', () => {
  const copy: CatalogueOpening = { ...opened, source: '/descargas/Oto%C3%B1o.pdf' };

  test('the list last received, kept by the list screen, opens the device copy and nothing else', async () => {
    const fake = createFakeServices({ routes: list });
    // A separate set of operations writes the list through the shared services; it must run while
    // still online, or there would be nothing to keep.
    await createCatalogOperations(jest.fn(), fake.services).obtenerCatalogo();
    // Only what a later lookup and the offline list need is kept, not the whole record.
    expect(JSON.parse(fake.storage.get(KEPT_LIST_KEY) ?? '')).toContainEqual({
      id_catalogo: 2,
      nombre: otono.nombre,
      ctg_pdf: ONLINE,
      portada: otono.portada,
    });

    // Switching this fake offline, rather than creating another, preserves the list just stored.
    fake.setOnline(false);
    const openCatalogue = jest.fn(async () => copy);
    const ops = createCatalogLinkOperations(jest.fn(), fake.services, openCatalogue);
    expect(await ops.abrirCatalogoEnlazado('2')).toEqual({
      idCat: 2,
      nombre: otono.nombre,
      source: copy.source,
      sourceOnline: ONLINE,
      emptyCopy: false,
    });
    // No online address is handed over: without network no download may start.
    expect(openCatalogue).toHaveBeenCalledWith({ nombre: otono.nombre });
    // The notice appears even though the copy opens, because it is shown before the kept list is
    // consulted.
    expect(fake.notices).toEqual([{ kind: 'alert', text1: MSG_OFFLINE }]);
  });

  const kept = JSON.stringify([{ id_catalogo: 2, nombre: otono.nombre, ctg_pdf: ONLINE }]);
  // The first four rows yield no usable entry, although the stub would open one;
  // `{"id_catalogo":2}` has the right id but no name. The last row finds its entry and fails at
  // the file, without adding the missing-file notice used online.
  test.each<[string, string | undefined, number, CatalogueOpening]>([
    ['nothing kept', undefined, 2, copy],
    ['an id not in the kept list', kept, 99, copy],
    ['a kept list that cannot be read', '{"id_catalogo":', 2, copy],
    ['kept entries of the wrong shape', '[{"id_catalogo":2},null,7]', 2, copy],
    ['no copy on the device', kept, 2, { kind: 'missing', emptyCopy: false }],
  ])('%s: only the offline notice', async (_t, stored, idCat, opening) => {
    const fake = createFakeServices({
      routes: list,
      online: false,
      stored: stored === undefined ? {} : { [KEPT_LIST_KEY]: stored },
    });
    const openCatalogue = jest.fn(async () => opening);
    const ops = createCatalogLinkOperations(jest.fn(), fake.services, openCatalogue);
    expect(await ops.abrirCatalogoEnlazado(idCat)).toBeUndefined();
    expect(fake.notices).toEqual([{ kind: 'alert', text1: MSG_OFFLINE }]);
  });
});

describe('catalogosSinConexion', () => {
  // Entry 3 has no name, so decoding drops it and three of the four remain.
  const keptList = JSON.stringify([
    { id_catalogo: 1, nombre: 'Verano' },
    { id_catalogo: 2, nombre: otono.nombre, ctg_pdf: ONLINE, portada: otono.portada },
    { id_catalogo: 3 },
    { id_catalogo: 4, nombre: 'Roto' },
  ]);
  const ops = (online: boolean, stored?: string) => {
    const fake = createFakeServices({
      routes: list,
      online,
      stored: stored === undefined ? {} : { [KEPT_LIST_KEY]: stored },
    });
    const copyOnDevice = jest.fn(async (nombre: string) => {
      // One rejected check must not reject the `Promise.all` over the list, so the operation
      // catches it per catalogue.
      if (nombre === 'Roto') throw new Error('no storage');
      return nombre === otono.nombre;
    });
    return createCatalogLinkOperations(jest.fn(), fake.services, undefined, copyOnDevice);
  };

  test('offline: the kept list, each catalogue saying whether its copy is on the device', async () => {
    expect(await ops(false, keptList).catalogosSinConexion()).toEqual([
      { catalog: { id_catalogo: 1, nombre: 'Verano' }, onDevice: false },
      {
        catalog: { id_catalogo: 2, nombre: otono.nombre, ctg_pdf: ONLINE, portada: otono.portada },
        onDevice: true,
      },
      // A device that cannot be asked counts as no copy.
      { catalog: { id_catalogo: 4, nombre: 'Roto' }, onDevice: false },
    ]);
  });

  // The online row holds a full kept list, so its undefined comes from the connection check alone;
  // an empty list also gives undefined, not an empty array.
  test.each<[string, boolean, string | undefined]>([
    ['online', true, keptList],
    ['nothing kept', false, undefined],
    ['an empty kept list', false, '[]'],
    ['a kept list that cannot be read', false, '[{'],
  ])('%s: no offline list', async (_t, online, stored) => {
    expect(await ops(online, stored).catalogosSinConexion()).toBeUndefined();
  });
});
