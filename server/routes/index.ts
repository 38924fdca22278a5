// The API's route modules, one line per area: `export { default as <area> } from './<area>';`.
// app.ts registers every export of this file, so nothing else is exported here.
export { default as recommendations } from './recommendations';
export { default as signin } from './signin';
export { default as home } from './home';
export { default as feed } from './feed';
export { default as zidadeve } from './zidadeve';
export { default as notifications } from './notifications';
export { default as profileEdit } from './profileEdit';
export { default as registration } from './registration';
export { default as conversations } from './conversations';
export { default as comments } from './comments';
export { default as forums } from './forums';
export { default as profile } from './profile';
export { default as discover } from './discover';
