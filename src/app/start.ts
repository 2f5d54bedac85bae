// The first visit's script: the app's code is asked for only once the first frame has been drawn, so
// that the first screen written into the page paints before any script arrives; the browser then
// fetches the app's modules together, not one after another. A later visit's page runs the app's
// entry module itself.
requestAnimationFrame(() => setTimeout(() => void import('./main')));
