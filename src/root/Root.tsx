// On phones the whole bundle is on the device: the root is the app itself.
export { default } from './App';
