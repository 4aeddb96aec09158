// The page asks for this script only after its own splash has been painted (see scripts/vite_boot_splash.ts);
// the app comes in its own chunk, so the page carries no preload of it either.
void import('./main');
