// The page's own script: the app's code is asked for only once the first frame has been drawn, so
// that the first screen written into the page paints before any script arrives; the browser fetches
// the app's modules together, not one after another.
requestAnimationFrame(() => setTimeout(() => void import('./main')));
