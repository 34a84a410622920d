// The drawer follows fingers with React Native's own responders and no screen uses the gesture
// handler, so nothing is loaded here.
export {};
