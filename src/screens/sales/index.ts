// The screens of this section, each exported under its route's name (one line per screen):
// export { SomeScreen } from './SomeScreen';
export {};
