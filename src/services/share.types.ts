/** One page of a catalogue to share: its name, the page and the address that opens it there. */
export interface SharedPage {
  nombre: string;
  page: number;
  link: string;
}
