import china from 'flag-icons/flags/4x3/cn.svg';
import germany from 'flag-icons/flags/4x3/de.svg';
import spain from 'flag-icons/flags/4x3/es.svg';
import france from 'flag-icons/flags/4x3/fr.svg';
import uk from 'flag-icons/flags/4x3/gb.svg';
import italy from 'flag-icons/flags/4x3/it.svg';
import japan from 'flag-icons/flags/4x3/jp.svg';
import portugal from 'flag-icons/flags/4x3/pt.svg';
import russia from 'flag-icons/flags/4x3/ru.svg';
import './flag_icon.css';

// Only the flags the language page shows, so that the build carries nine images, not every flag.
const kFlagImages: Readonly<Record<string, string>> = {
  china,
  germany,
  spain,
  france,
  uk,
  italy,
  japan,
  portugal,
  russia,
};

export interface FlagIconProps {
  /** The country's image name, such as "germany". */
  readonly country: string;
}

/** A country's flag, 40 units wide; decorative, since the label beside it names the language. */
export function FlagIcon({ country }: FlagIconProps) {
  const image = kFlagImages[country];
  if (image === undefined) return <span className="flag-icon" aria-hidden="true" />;
  return <img className="flag-icon" src={image} alt="" aria-hidden="true" />;
}
