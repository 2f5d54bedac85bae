import { type IconProps, SvgIcon } from '../icons/svg_icon';

export type { IconProps };

/** The mark of a selected row. */
export function CheckIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M5 12.5l4.5 4.5L19 7.5" />
    </SvgIcon>
  );
}

/** The trailing mark of a row that opens another page. */
export function ChevronRightIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M9 5l7 7-7 7" />
    </SvgIcon>
  );
}

/** The mark of a field that opens a choice. */
export function ArrowDropDownIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M7 10l5 5 5-5z" fill="currentColor" stroke="none" />
    </SvgIcon>
  );
}

/** The chevron of an expansion panel. */
export function ChevronDownIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M6 9l6 6 6-6" />
    </SvgIcon>
  );
}

export function CloseIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M6 6l12 12M18 6L6 18" />
    </SvgIcon>
  );
}

export function BackArrowIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M19 12H5M11 5l-7 7 7 7" />
    </SvgIcon>
  );
}

/** Empties a search input. */
export function EraserIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M16.5 3.5l4 4a1.5 1.5 0 010 2.1L11 19H7l-3.5-3.5a1.5 1.5 0 010-2.1l11-9.9a1.5 1.5 0 012 0z" />
      <path d="M9 9.5l5.5 5.5M7 19h13" />
    </SvgIcon>
  );
}
