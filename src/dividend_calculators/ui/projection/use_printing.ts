import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';

const kPrintQuery = 'print';

const isPrintMedia = () => typeof matchMedia === 'function' && matchMedia(kPrintQuery).matches;

/**
 * Whether the page is being printed: from `beforeprint` until `afterprint`, and while the media is
 * print. The page is drawn for paper within `beforeprint` itself, as the browser lays it out right
 * after.
 */
export function usePrinting(): boolean {
  const [printing, setPrinting] = useState(isPrintMedia);
  useEffect(() => {
    if (typeof window === 'undefined' || typeof matchMedia !== 'function') return;
    const query = matchMedia(kPrintQuery);
    const before = () => flushSync(() => setPrinting(true));
    const after = () => setPrinting(query.matches);
    const change = () => flushSync(() => setPrinting(query.matches));
    window.addEventListener('beforeprint', before);
    window.addEventListener('afterprint', after);
    query.addEventListener('change', change);
    return () => {
      window.removeEventListener('beforeprint', before);
      window.removeEventListener('afterprint', after);
      query.removeEventListener('change', change);
    };
  }, []);
  return printing;
}
