import { useEffect, useState } from 'react';
import './account_currency.css';

// The flags of the countries whose currencies the catalogue offers, each its own small file, fetched
// only when a list shows it. An icon without a flag here shows an empty frame.
const kFlagUrls = import.meta.glob<string>(
  '../../../../node_modules/flag-icons/flags/4x3/{ae,ar,au,br,ca,ch,cl,cn,co,cz,dk,dz,eg,et,eu,fj,gb,hk,hr,hu,id,il,in,iq,ir,is,jp,kh,kr,kw,ky,kz,ma,mm,mx,my,na,ng,no,nz,pe,ph,pk,pl,qa,ro,ru,sa,sc,se,sg,so,th,tn,tr,tw,ua,us,uy,vn,za,zm,zw}.svg',
  { query: '?url', import: 'default' },
);

const kFlagLoaders = new Map(
  Object.entries(kFlagUrls).map(([path, load]) => [
    path.slice(path.lastIndexOf('/') + 1, -'.svg'.length),
    load,
  ]),
);

const loaded = new Map<string, Promise<string | undefined>>();

function flagUrl(icon: string): Promise<string | undefined> {
  let url = loaded.get(icon);
  if (url === undefined) {
    const load = kFlagLoaders.get(icon);
    url = load === undefined ? Promise.resolve(undefined) : load().catch(() => undefined);
    loaded.set(icon, url);
  }
  return url;
}

/** Whether a flag is drawn for the icon name of an instrument. */
export function hasCurrencyFlag(icon: string | undefined): boolean {
  return icon !== undefined && kFlagLoaders.has(icon);
}

export interface CurrencyFlagProps {
  /** The instrument's icon name: the country's two-letter code, or "eu". */
  readonly icon: string | undefined;
}

/** The flag of a currency's country, 40 units wide, decorative: the code beside it names the currency. */
export function CurrencyFlag({ icon }: CurrencyFlagProps) {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (icon === undefined) return;
    let isCurrent = true;
    void flagUrl(icon).then((found) => {
      if (isCurrent) setUrl(found);
    });
    return () => {
      isCurrent = false;
    };
  }, [icon]);
  return (
    <span className="currency-flag" aria-hidden="true">
      {url !== undefined && <img src={url} alt="" width={40} height={30} decoding="async" />}
    </span>
  );
}
