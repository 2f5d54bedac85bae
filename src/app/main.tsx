import { StrictMode, useEffect, useId, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { numbraDividendYield } from '../engine/calculators/core/numbra_dividend_yield_calculator';
import { NumbraFrequency } from '../engine/core/enums/numbra_frequency';
import { installAssetLoader } from '../platform/asset_loader';
import { FetchAssetLoader } from '../platform/browser/fetch_asset_loader';
import { browserPwaUpdateService } from './pwa/browser_pwa_update_service';

installAssetLoader(new FetchAssetLoader());
// The service worker makes the app work offline after one visit; `PwaUpdateNotice` offers new versions.
browserPwaUpdateService.start();

const frequencies: readonly [NumbraFrequency, string][] = [
  [NumbraFrequency.monthly, 'Monthly'],
  [NumbraFrequency.quarterly, 'Quarterly'],
  [NumbraFrequency.semiAnnually, 'Semi-annually'],
  [NumbraFrequency.annually, 'Annually'],
];

const percent = new Intl.NumberFormat('en-US', {
  style: 'percent',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

// Entries are texts as typed; an empty or unreadable entry leaves the engine without that input.
function entryNumber(text: string): number {
  const trimmed = text.trim();
  return trimmed === '' ? Number.NaN : Number(trimmed.replace(',', '.'));
}

function App() {
  const priceId = useId();
  const dividendId = useId();
  const frequencyId = useId();
  const [price, setPrice] = useState('');
  const [dividend, setDividend] = useState('');
  const [frequency, setFrequency] = useState(NumbraFrequency.quarterly);
  const [result, setResult] = useState<string>('');

  useEffect(() => {
    let current = true;
    const calculator = numbraDividendYield()
      .sharePrice(entryNumber(price))
      .totalDividend(entryNumber(dividend))
      .dividendPaymentFrequency(frequency);
    const valid = calculator.isValid;
    void calculator.value().then((value) => {
      if (current) setResult(valid ? percent.format(value.dividendYield) : '');
    });
    return () => {
      current = false;
    };
  }, [price, dividend, frequency]);

  return (
    <main>
      <h1>Tallymint</h1>
      <form onSubmit={(event) => event.preventDefault()}>
        <label htmlFor={priceId}>Share price</label>
        <input
          id={priceId}
          inputMode="decimal"
          value={price}
          onChange={(event) => setPrice(event.target.value)}
        />
        <label htmlFor={dividendId}>Dividend per payment</label>
        <input
          id={dividendId}
          inputMode="decimal"
          value={dividend}
          onChange={(event) => setDividend(event.target.value)}
        />
        <label htmlFor={frequencyId}>Payment frequency</label>
        <select
          id={frequencyId}
          value={frequency}
          onChange={(event) => setFrequency(Number(event.target.value) as NumbraFrequency)}
        >
          {frequencies.map(([value, label]) => (
            <option key={value} value={value}>
              {label}
            </option>
          ))}
        </select>
      </form>
      <p aria-live="polite">
        Dividend yield:{' '}
        <output aria-label="Dividend yield">{result === '' ? 'enter a price and a dividend' : result}</output>
      </p>
    </main>
  );
}

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}
