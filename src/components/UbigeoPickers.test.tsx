/*
 * Mounts the pickers in a small form over fake services and checks their lists, the emptying of
 * lower levels and the retry button. `Form` copies its codes into `shown` after each render, where
 * the tests read them. `renderForm` and `choose` return only once no picker is loading, so the
 * assertions that follow see settled lists. Some tests change the fake's route or connection
 * halfway to make a load fail and then succeed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useForm } from '../forms/useForm';
import { MSG_OFFLINE } from '../services/messages';
import { ServicesContext } from '../services/ServicesContext';
import { createFakeServices, type FakeServices } from '../testing/fakeServices';
import { ubigeoRoute } from '../testing/fixtures';
import { UbigeoPickers } from './UbigeoPickers';

// Generous: a busy machine may take seconds over what is a few microtasks here.
const SLOW = { timeout: 10000 };

const UBIGEO = 'GET /ubigeo/list-by-code';

let shown: Record<string, string> = {};

function Form({ labels }: { labels?: { deparment?: string } }) {
  const [form, setField] = useForm({ deparment: '', province: '', district: '' });
  // Without a dependency list this runs after every commit, so `shown` follows each change of the
  // form.
  useEffect(() => {
    shown = form;
  });
  return <UbigeoPickers codes={form} onChange={setField} labels={labels} />;
}

async function renderForm(fake: FakeServices, labels?: { deparment?: string }) {
  render(
    <ServicesContext.Provider value={fake.services}>
      <Form labels={labels} />
    </ServicesContext.Provider>,
  );
  // A loading picker is replaced by an indicator labelled "Cargando …". The `queryAll` form gives
  // an empty array instead of throwing when none is left.
  await waitFor(() => expect(screen.queryAllByLabelText(/^Cargando/)).toHaveLength(0), SLOW);
}

/**
 * The prompt counts as an entry here, so an empty list still gives one label. While the list loads
 * there is no picker, and the lookup throws.
 */
const items = (label: string) =>
  (screen.getByLabelText(label).props.items as { label: string; value: string }[]).map(
    (item) => item.label,
  );

const choose = async (label: string, value: string) => {
  await act(async () => {
    fireEvent(screen.getByLabelText(label), 'valueChange', value);
  });
  await waitFor(() => expect(screen.queryAllByLabelText(/^Cargando/)).toHaveLength(0), SLOW);
};

test('the first entry names the level; LIMA leads the departments; a choice fills the next list', async () => {
  const fake = createFakeServices({ routes: { [UBIGEO]: ubigeoRoute } });
  await renderForm(fake);
  expect(items('Departamento *')).toEqual(['Departamento *', 'LIMA', 'AREQUIPA', 'MADRE DE DIOS']);
  expect(items('Provincia *')).toEqual(['Provincia *']);
  expect(screen.queryByLabelText('Reintentar')).toBeNull();
  // The prompt shows small above a picker only once something is chosen.
  expect(screen.queryByText('Departamento *')).toBeNull();

  await choose('Departamento *', '15');
  await choose('Provincia *', '01');
  await choose('Distrito *', '22');
  expect(shown).toEqual({ deparment: '15', province: '01', district: '22' });
  expect(items('Distrito *')).toEqual(['Distrito *', 'LIMA', 'MIRAFLORES']);
  expect(screen.getByText('Departamento *')).toBeTruthy();
  expect(screen.getByText('Distrito *')).toBeTruthy();

  await choose('Departamento *', '04');
  // A new department empties both levels below: 15/01/22 becomes 04 with two empty codes.
  expect(shown).toEqual({ deparment: '04', province: '', district: '' });
  expect(items('Provincia *')).toEqual(['Provincia *', 'AREQUIPA']);
  expect(items('Distrito *')).toEqual(['Distrito *']);
});

test('a department without provinces: an empty picker without "Reintentar"', async () => {
  const fake = createFakeServices({ routes: { [UBIGEO]: ubigeoRoute } });
  await renderForm(fake);
  await choose('Departamento *', '17');
  expect(items('Provincia *')).toEqual(['Provincia *']);
  // The list is empty but did not fail, and the province picker needs both conditions to offer the
  // button.
  expect(screen.queryByLabelText('Reintentar')).toBeNull();
});

test('offline: the alert, "Reintentar" on the departments; pressing it online fills the list', async () => {
  const fake = createFakeServices({ routes: { [UBIGEO]: ubigeoRoute }, online: false });
  await renderForm(fake, { deparment: 'Departamento*' });
  expect(fake.notices).toEqual([{ kind: 'alert', text1: MSG_OFFLINE }]);
  // The two lower lists are empty as well, but they report no error, so only the departments show
  // the button.
  expect(screen.getAllByLabelText('Reintentar')).toHaveLength(1);

  fireEvent.press(screen.getByLabelText('Reintentar'));
  // The second notice proves that the retry ran and failed again. The button is awaited separately
  // because the indicator hides it during the load.
  await waitFor(() => expect(fake.notices).toHaveLength(2), SLOW);
  await waitFor(() => expect(screen.getAllByLabelText('Reintentar')).toHaveLength(1), SLOW);

  fake.setOnline(true);
  fireEvent.press(screen.getByLabelText('Reintentar'));
  // Entry 0 is the prompt, so entry 1 is the first real department.
  await waitFor(() => expect(items('Departamento*')[1]).toBe('LIMA'), SLOW);
  expect(screen.queryByLabelText('Reintentar')).toBeNull();
});

test('a failed province list offers "Reintentar", which asks for it again', async () => {
  const fake = createFakeServices({ routes: { [UBIGEO]: ubigeoRoute } });
  await renderForm(fake);
  // Set after the departments have loaded, so it is the province request that fails.
  fake.routes[UBIGEO] = 'unreachable';
  await choose('Departamento *', '15');
  expect(items('Provincia *')).toEqual(['Provincia *']);
  fake.routes[UBIGEO] = ubigeoRoute;
  fireEvent.press(screen.getByLabelText('Reintentar'));
  await waitFor(
    () => expect(items('Provincia *')).toEqual(['Provincia *', 'LIMA', 'HUARAL']),
    SLOW,
  );
  expect(screen.queryByLabelText('Reintentar')).toBeNull();
});
