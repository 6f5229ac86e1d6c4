// The width of the page's column (its content area less the side margins), as the page frame
// measured it; undefined outside a page or before the first layout. Buttons wider than it narrow.
import { createContext, useContext } from 'react';

export const PageColumnWidthContext = createContext<number | undefined>(undefined);

export const usePageColumnWidth = (): number | undefined => useContext(PageColumnWidthContext);
