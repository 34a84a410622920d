import { scheduleValidateWeek, scheduleValidateWeekend } from './schedule';

test.each([
  ['10:00 am', '9:00 pm', 'Lunes a Sábado de 10:00 am - 9:00 pm', 'Domingos de 10:00 am - 9:00 pm'],
  ['12:00 am', '12:00 am', 'Lunes a Sábado (Cerrado)', 'Domingos (Cerrado)'],
  // Only one end at midnight is an open range (a store open until midnight).
  [
    '10:00 am',
    '12:00 am',
    'Lunes a Sábado de 10:00 am - 12:00 am',
    'Domingos de 10:00 am - 12:00 am',
  ],
  ['12:00 am', '6:00 pm', 'Lunes a Sábado de 12:00 am - 6:00 pm', 'Domingos de 12:00 am - 6:00 pm'],
  // Closed means exactly "12:00 am": another spelling is shown as it came.
  [
    '12:00 AM',
    '12:00 am',
    'Lunes a Sábado de 12:00 AM - 12:00 am',
    'Domingos de 12:00 AM - 12:00 am',
  ],
])('%s to %s', (opening, closing, week, weekend) => {
  expect(scheduleValidateWeek(opening, closing)).toBe(week);
  expect(scheduleValidateWeekend(opening, closing)).toBe(weekend);
});
