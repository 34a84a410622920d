/** After a change of screen, moves focus to the new screen's title (or its main region). */
export type FocusShownScreen = () => void;
