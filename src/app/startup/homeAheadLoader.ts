// The Home tab's requests sent ahead come with the home scene's code, in a bundle of their own.
export const loadHomeAhead = () => import('../home/homeAhead');
