import { isValidElement, type ReactNode } from 'react';

/**
 * "active": nothing chosen yet, the row asks for attention; "default": a value shows;
 * "disabled": the row cannot be used yet.
 */
export type ActionRowState = 'default' | 'disabled' | 'active';

/** Whether a description shows: a non-empty text, or an element. */
export function hasContent(value: ReactNode): boolean {
  return typeof value === 'string' ? value.length > 0 : isValidElement(value);
}

export function actionListItemState({
  optional,
  disabled,
  description,
  subDescription,
}: {
  optional?: boolean;
  disabled?: boolean;
  description?: ReactNode;
  subDescription?: ReactNode;
}): ActionRowState {
  if (optional) return 'default';
  if (disabled) return 'disabled';
  return hasContent(description) || hasContent(subDescription) ? 'default' : 'active';
}
