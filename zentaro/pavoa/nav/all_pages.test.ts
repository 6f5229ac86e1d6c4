import type { ComponentType } from 'react';

import { PAGE_MODULES } from './all_pages';

// `require` gives the list no type: each module, run as the phone runs it, must give as its
// default export a component, and the one of the route it stands under (a path copied from the
// line above would still give a component).
test.each(Object.entries(PAGE_MODULES))('%s: its module gives its page', (name, load) => {
  const page: ComponentType = load();
  expect(page).toEqual(expect.any(Function));
  expect(page.name.toLowerCase()).toBe(`${name}Widget`.toLowerCase());
});
