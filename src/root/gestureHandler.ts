// Loaded first by the entry. Empty: the drawer follows fingers with React Native's own responders
// and no screen uses the gesture handler, so the phone bundle does without it.
export {};
