import { PAGES, type PageName } from '../../zentaro/pavoa/nav/nav';

// The app's routes and paths, from its route table ("/" follows the splash rule and is not among them).
export const ROUTE_PATHS: readonly (readonly [name: PageName, path: string])[] = (Object.keys(PAGES) as PageName[]).map(
  (name) => [name, PAGES[name].path] as const,
);
