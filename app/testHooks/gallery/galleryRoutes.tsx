import type { RouteObject } from 'react-router';

import { KitGallery } from './KitGallery';

/** The gallery's route, added to the table by the end-to-end build only. */
export const GALLERY_ROUTES: RouteObject[] = [
  { path: '/gallery', element: <KitGallery /> },
  { path: '/gallery/:section', element: <KitGallery /> },
];
