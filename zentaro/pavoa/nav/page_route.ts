// The route a page is shown under, as the route table gives it: its name (its test id and its
// frame's key) and its frame. The router hands it to the page it builds, so that a page names
// neither itself nor its frame.
import { createContext, useContext } from 'react';

import type { PageFrameData } from '../pavoa_page_frame';

export interface PageRoute {
  // A plain string: the table's own names are typed from the pages, which read this.
  readonly name: string;
  readonly frame: PageFrameData;
}

export const PageRouteContext = createContext<PageRoute | null>(null);

export function usePageRoute(): PageRoute {
  const route = useContext(PageRouteContext);
  if (!route) throw new Error('A page is built by the router, under its route');
  return route;
}
