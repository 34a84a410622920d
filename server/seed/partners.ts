/*
 * Supplies three fixed partner records, covering a complete profile, one with blank contact data
 * and one whose profile is flagged as unavailable. Each is a user record widened by the extra
 * fields of SeedPartner.
 */
import type { UserRecord } from '../db';

export interface SeedPartner extends UserRecord {
  /**
   * The sales seed ties its rows to the code '100200', so a change to that code has to be made in
   * both places.
   */
  code: string;
  /** false: the partner can sign in but the profile lookup refuses it. */
  profileAvailable: boolean;
  note: string;
}

/**
 * Spread after the names and document number, so a key added here that repeats one of those would
 * overwrite it.
 */
const blankContact = {
  phone: '',
  email: '',
  address: '',
  ubigeo: '',
  departament: '',
  province: '',
  district: '',
};

export const SEED_PARTNERS: readonly SeedPartner[] = [
  {
    code: '100200',
    name: 'María José',
    lastName1: 'Ñañez',
    lastName2: 'Quispe',
    documentNumber: '45678912',
    phone: '987654321',
    email: 'maria.nanez@example.pe',
    // Blanks kept on purpose: the app must show and send the address as stored.
    address: '  av. los olivos 123  ',
    ubigeo: '150101',
    departament: 'LIMA',
    province: 'LIMA',
    district: 'LIMA',
    profileAvailable: true,
    note: 'socia completa',
  },
  {
    code: '100300',
    name: 'Rosa',
    lastName1: 'Huamán',
    lastName2: 'Torres',
    documentNumber: '41234567',
    ...blankContact,
    profileAvailable: true,
    note: 'sin correo, teléfono ni dirección',
  },
  {
    code: '100400',
    name: 'Carlos',
    lastName1: 'Vega',
    lastName2: 'Ramos',
    documentNumber: '40987654',
    phone: '912345678',
    email: 'carlos.vega@example.pe',
    address: 'jr. junín 456',
    ubigeo: '040101',
    departament: 'AREQUIPA',
    province: 'AREQUIPA',
    district: 'AREQUIPA',
    profileAvailable: false,
    note: 'ingresa, pero su perfil no se encuentra',
  },
];
