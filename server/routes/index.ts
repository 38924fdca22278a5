// The API's route modules, one line per area, e.g.
//   export { default as home } from './home';
export {};
export { default as recommendations } from './recommendations';
export { default as signin } from './signin';
export { default as home } from './home';
export { default as feed } from './feed';
