// The page's own script. On a first visit the app's code is asked for only once the first frame has
// been drawn, so that the first screen written into the page paints before any script arrives; the
// browser then fetches the app's modules together, not one after another. A later visit's page has
// no first screen and starts at once.
const start = () => void import('./main');
if (document.getElementById('first-screen') === null) start();
else requestAnimationFrame(() => setTimeout(start));
