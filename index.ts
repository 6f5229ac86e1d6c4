// First, so that the web build starts fetching the splash picture while the rest runs.
import './zentaro/pavoa/nav/splash_prefetch';
import { main } from './zentaro/main';

main();
