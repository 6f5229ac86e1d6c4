// First, so that the web build starts fetching the splash picture while the rest runs, and its
// chunks load through the page's own checked fetch.
import './zentaro/pavoa/nav/splash_prefetch';
import './zentaro/pavoa/platform/build/chunk_loader';
import { main } from './zentaro/main';

main();
