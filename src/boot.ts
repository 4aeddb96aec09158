// The page's own splash (index.html) must reach the glass before the app's script is even evaluated: a
// deferred script runs before the first frame and would hold it back for as long as it takes to compile.
requestAnimationFrame(() => setTimeout(() => void import('./main'), 0));
