/*
 * Starts the app by running the shell's `main` once on load.
 */
import { main } from '@/shell/main';

// `void` drops the result, so nothing here waits on it.
void main();
