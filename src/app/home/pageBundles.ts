// Where the tab pages other than Home come from: each from a bundle of its own.
export const PAGE_BUNDLES = {
  ZeltomatesComponent: () => import('./pages/ZeltomatesComponent'),
  ForumComponent: () => import('./pages/ForumComponent'),
  FindZeltoMatesComponent: () => import('./pages/FindZeltoMatesComponent'),
  NotificationComponent: () => import('./pages/NotificationComponent'),
};
