// The backend marks a closed day range with midnight as both opening and closing time.
const MIDNIGHT = '12:00 am';

const isClosed = (opening: string, closing: string) => opening === MIDNIGHT && closing === MIDNIGHT;

/** The Monday-to-Saturday line of a store card. */
export function scheduleValidateWeek(opening: string, closing: string): string {
  return isClosed(opening, closing)
    ? 'Lunes a Sábado (Cerrado)'
    : `Lunes a Sábado de ${opening} - ${closing}`;
}

/** The Sunday line of a store card. */
export function scheduleValidateWeekend(opening: string, closing: string): string {
  return isClosed(opening, closing) ? 'Domingos (Cerrado)' : `Domingos de ${opening} - ${closing}`;
}
