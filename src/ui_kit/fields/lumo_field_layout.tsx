import type { ReactNode } from 'react';
import './lumo_fields.css';

export interface LumoFieldLayoutProps {
  readonly labelText?: string | undefined;
  readonly captionText?: string | undefined;
  readonly helperText?: string | undefined;
  /** A CSS colour for the helper line; the Overline colour when absent. */
  readonly helperColor?: string | undefined;
  /** Laid over the right edge of the control, such as a copy button. */
  readonly suffix?: ReactNode | undefined;
  /** The id of the form control the label names, when the control is one. */
  readonly controlId?: string | undefined;
  /** Ids for the label, caption and helper, so that the control can point at them. */
  readonly ids: LumoFieldIds;
  readonly children: ReactNode;
}

export interface LumoFieldIds {
  readonly label: string;
  readonly caption: string;
  readonly helper: string;
}

export function lumoFieldIds(base: string): LumoFieldIds {
  return { label: `${base}-label`, caption: `${base}-caption`, helper: `${base}-helper` };
}

/** The ids that describe a control: its unit caption and its helper, when they are shown. */
export function lumoFieldDescription(
  ids: LumoFieldIds,
  captionText: string | undefined,
  helperText: string | undefined,
): string | undefined {
  const described = [captionText ? ids.caption : '', helperText ? ids.helper : ''].filter(Boolean).join(' ');
  return described || undefined;
}

function capitalizeFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * One field laid out vertically: a label row, the control, and a helper line that always keeps its
 * height so that fields with and without a helper line up.
 */
export function LumoFieldLayout({
  labelText,
  captionText,
  helperText,
  helperColor,
  suffix,
  controlId,
  ids,
  children,
}: LumoFieldLayoutProps) {
  const hasLabelRow = Boolean(labelText || captionText);
  const Label = controlId ? 'label' : 'span';
  return (
    <div className="lumo-field">
      {hasLabelRow && (
        <div className="lumo-field-label-row">
          <Label id={ids.label} className="lumo-secondary-body lumo-field-label" htmlFor={controlId}>
            {capitalizeFirst(labelText ?? '')}
          </Label>
          {captionText && (
            <span id={ids.caption} className="lumo-caption lumo-field-caption">
              {capitalizeFirst(captionText)}
            </span>
          )}
        </div>
      )}
      <div className="lumo-field-control">
        {children}
        {suffix != null && <div className="lumo-field-suffix">{suffix}</div>}
      </div>
      <div
        id={ids.helper}
        className="lumo-overline lumo-field-helper"
        style={helperColor ? { color: helperColor } : undefined}
        aria-hidden={helperText ? undefined : true}
      >
        {helperText ? capitalizeFirst(helperText) : '\u00a0'}
      </div>
    </div>
  );
}
