/** Top offset of the banner pictures; 0 puts them right under the header bar. */
export const ShrinkTopHeader = 0;
