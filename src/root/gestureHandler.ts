// The browser drawer works without the gesture handler; not loading it keeps the bundle small.
export {};
