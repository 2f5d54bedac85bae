/**
 * The place kept for an advertisement between a calculator's cards. No ad network is wired in, so
 * it takes no room and says nothing to assistive technology.
 */
export function CalculatorAdSlot() {
  return <div className="calculator-ad-slot" data-ad-slot="calculator" aria-hidden="true" />;
}
