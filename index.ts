import { main } from './zentaro/main';

main();
