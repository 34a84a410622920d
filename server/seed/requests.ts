// A registration request already on file, so "sent before" can be shown without sending twice.

export interface SeedRequest {
  dni: string;
  name: string;
  lastName: string;
  phone: string;
  email: string;
  dateBirth: string;
  departament: string;
  province: string;
  district: string;
  schedule: string;
  publicity: boolean;
  createdAt: string;
}

export const SEED_REQUESTS: readonly SeedRequest[] = [
  {
    dni: '47112233',
    name: 'Lucía',
    lastName: 'Cárdenas Rojas',
    phone: '945112233',
    email: 'lucia.cardenas@example.pe',
    dateBirth: '1994-05-17',
    departament: 'LIMA',
    province: 'LIMA',
    district: 'SAN MIGUEL',
    schedule: 'De 8am a 6pm',
    publicity: true,
    createdAt: '2026-01-12T15:04:00.000Z',
  },
];
