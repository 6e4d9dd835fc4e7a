import { lazyPage } from '../lazyPage';

// The signed-in frame comes with the chunk of the signed-in pages, which it shows at once: the sign-in page never
// draws it, so the first page's scripts leave it out.
export const SectionNavigator = lazyPage(() => import('../lazyScreens').then((pages) => pages.SectionNavigator));
