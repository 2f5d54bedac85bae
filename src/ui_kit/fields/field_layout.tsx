import type { ReactNode } from 'react';
import './fields.css';

export interface FieldLayoutProps {
  readonly labelText?: string | undefined;
  readonly captionText?: string | undefined;
  /** What the field holds and in what unit, in one line under the label. */
  readonly descriptionText?: string | undefined;
  /** A small button beside the label, such as one that explains the term. */
  readonly labelAction?: ReactNode | undefined;
  readonly helperText?: string | undefined;
  /** A CSS colour for the helper line; the Overline colour when absent. */
  readonly helperColor?: string | undefined;
  /** Laid over the right edge of the control, such as a copy button. */
  readonly suffix?: ReactNode | undefined;
  /** The id of the form control the label names, when the control is one. */
  readonly controlId?: string | undefined;
  /** Ids for the label, caption, description and helper, so that the control can point at them. */
  readonly ids: FieldIds;
  readonly children: ReactNode;
}

export interface FieldIds {
  readonly label: string;
  readonly caption: string;
  readonly description: string;
  readonly helper: string;
}

export function fieldIds(base: string): FieldIds {
  return {
    label: `${base}-label`,
    caption: `${base}-caption`,
    description: `${base}-description`,
    helper: `${base}-helper`,
  };
}

/** The ids that describe a control: its unit caption, its description and its helper, when they are shown. */
export function fieldDescription(
  ids: FieldIds,
  captionText: string | undefined,
  helperText: string | undefined,
  descriptionText?: string | undefined,
): string | undefined {
  const described = [
    captionText ? ids.caption : '',
    descriptionText ? ids.description : '',
    helperText ? ids.helper : '',
  ]
    .filter(Boolean)
    .join(' ');
  return described || undefined;
}

function capitalizeFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * One field laid out vertically: a label row, the control, and a helper line that always keeps its
 * height so that fields with and without a helper line up.
 */
export function FieldLayout({
  labelText,
  captionText,
  descriptionText,
  labelAction,
  helperText,
  helperColor,
  suffix,
  controlId,
  ids,
  children,
}: FieldLayoutProps) {
  const hasLabelRow = Boolean(labelText || captionText || labelAction);
  const Label = controlId ? 'label' : 'span';
  return (
    <div className="field">
      {hasLabelRow && (
        <div className="field-label-row">
          <span className="field-label-start">
            <Label id={ids.label} className="secondary-body field-label" htmlFor={controlId}>
              {capitalizeFirst(labelText ?? '')}
            </Label>
            {labelAction}
          </span>
          {captionText && (
            <span id={ids.caption} className="caption field-caption">
              {capitalizeFirst(captionText)}
            </span>
          )}
        </div>
      )}
      {descriptionText && (
        <div id={ids.description} className="caption field-description">
          {descriptionText}
        </div>
      )}
      <div className="field-control">
        {children}
        {suffix != null && <div className="field-suffix">{suffix}</div>}
      </div>
      <div
        id={ids.helper}
        className="overline field-helper"
        style={helperColor ? { color: helperColor } : undefined}
        aria-hidden={helperText ? undefined : true}
      >
        {helperText ? capitalizeFirst(helperText) : '\u00a0'}
      </div>
    </div>
  );
}
