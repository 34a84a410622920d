// A small subset of the national ubigeo coding: every department, but provinces
// and districts only for a few, so that some lists come back empty on purpose.

type Pairs = readonly (readonly [code: string, name: string])[];

/**
 * Codes are zero-padded strings and must stay quoted: as the number 4, '04' would no longer match
 * its key in PROVINCES. The three tables join by concatenation. For example, '15' here leads to
 * PROVINCES['15'], whose '01' gives the key '1501' in DISTRICTS, where '31' is SAN ISIDRO, so the
 * full code is 150131. A code listed here without a key in PROVINCES, such as '17', is still a
 * known department, and catalog.test.ts expects an empty province list for it but a refusal for
 * '99'. Keep '17' without provinces, or that test loses its case.
 */
export const DEPARTMENTS: Pairs = [
  ['01', 'AMAZONAS'],
  ['02', 'ANCASH'],
  ['03', 'APURIMAC'],
  ['04', 'AREQUIPA'],
  ['05', 'AYACUCHO'],
  ['06', 'CAJAMARCA'],
  ['07', 'CALLAO'],
  ['08', 'CUSCO'],
  ['09', 'HUANCAVELICA'],
  ['10', 'HUANUCO'],
  ['11', 'ICA'],
  ['12', 'JUNIN'],
  ['13', 'LA LIBERTAD'],
  ['14', 'LAMBAYEQUE'],
  ['15', 'LIMA'],
  ['16', 'LORETO'],
  ['17', 'MADRE DE DIOS'],
  ['18', 'MOQUEGUA'],
  ['19', 'PASCO'],
  ['20', 'PIURA'],
  ['21', 'PUNO'],
  ['22', 'SAN MARTIN'],
  ['23', 'TACNA'],
  ['24', 'TUMBES'],
  ['25', 'UCAYALI'],
];

/** Provinces by department code. */
export const PROVINCES: Readonly<Record<string, Pairs>> = {
  '04': [
    ['01', 'AREQUIPA'],
    ['02', 'CAMANA'],
    ['03', 'CARAVELI'],
  ],
  '07': [['01', 'CALLAO']],
  '08': [
    ['01', 'CUSCO'],
    ['13', 'URUBAMBA'],
  ],
  '13': [['01', 'TRUJILLO']],
  '15': [
    ['01', 'LIMA'],
    ['02', 'BARRANCA'],
    ['05', 'CAÑETE'],
    ['06', 'HUARAL'],
  ],
  '20': [
    ['01', 'PIURA'],
    ['08', 'TALARA'],
  ],
};

/** Districts by department + province code. A province missing here has none. */
export const DISTRICTS: Readonly<Record<string, Pairs>> = {
  '0401': [
    ['01', 'AREQUIPA'],
    ['02', 'ALTO SELVA ALEGRE'],
    ['03', 'CAYMA'],
    ['04', 'CERRO COLORADO'],
    ['09', 'MARIANO MELGAR'],
    ['10', 'MIRAFLORES'],
    ['12', 'PAUCARPATA'],
    ['22', 'SACHACA'],
    ['25', 'YANAHUARA'],
  ],
  '0402': [
    ['01', 'CAMANA'],
    ['02', 'JOSE MARIA QUIMPER'],
    ['03', 'MARIANO NICOLAS VALCARCEL'],
  ],
  '0701': [
    ['01', 'CALLAO'],
    ['02', 'BELLAVISTA'],
    ['04', 'LA PERLA'],
    ['05', 'LA PUNTA'],
    ['06', 'VENTANILLA'],
  ],
  '0801': [
    ['01', 'CUSCO'],
    ['04', 'SAN JERONIMO'],
    ['05', 'SAN SEBASTIAN'],
    ['06', 'SANTIAGO'],
    ['08', 'WANCHAQ'],
  ],
  '1301': [
    ['01', 'TRUJILLO'],
    ['02', 'EL PORVENIR'],
    ['04', 'HUANCHACO'],
    ['05', 'LA ESPERANZA'],
    ['11', 'VICTOR LARCO HERRERA'],
  ],
  '1501': [
    ['01', 'LIMA'],
    ['03', 'ATE'],
    ['04', 'BARRANCO'],
    ['05', 'BREÑA'],
    ['08', 'CHORRILLOS'],
    ['10', 'COMAS'],
    ['13', 'JESUS MARIA'],
    ['14', 'LA MOLINA'],
    ['15', 'LA VICTORIA'],
    ['16', 'LINCE'],
    ['17', 'LOS OLIVOS'],
    ['20', 'MAGDALENA DEL MAR'],
    ['21', 'PUEBLO LIBRE'],
    ['22', 'MIRAFLORES'],
    ['28', 'RIMAC'],
    ['30', 'SAN BORJA'],
    ['31', 'SAN ISIDRO'],
    ['32', 'SAN JUAN DE LURIGANCHO'],
    ['35', 'SAN MARTIN DE PORRES'],
    ['36', 'SAN MIGUEL'],
    ['40', 'SANTIAGO DE SURCO'],
    ['41', 'SURQUILLO'],
    ['42', 'VILLA EL SALVADOR'],
  ],
  '1502': [
    ['01', 'BARRANCA'],
    ['02', 'PARAMONGA'],
    ['03', 'PATIVILCA'],
  ],
  '1505': [
    ['01', 'SAN VICENTE DE CAÑETE'],
    ['02', 'ASIA'],
    ['04', 'CERRO AZUL'],
    ['05', 'CHILCA'],
  ],
  '2001': [
    ['01', 'PIURA'],
    ['04', 'CASTILLA'],
    ['05', 'CATACAOS'],
    ['15', 'VEINTISEIS DE OCTUBRE'],
  ],
};
