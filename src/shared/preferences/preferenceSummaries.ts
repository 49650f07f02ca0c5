import type { PreferenceOption } from '@/core/endpoints/types/preferences';
import type { SelectedPreferences } from '@/core/orderFlow/orderDraft';

const LIST_SEPARATOR = ', ';

/** Whether any category holds a chosen item type: a category emptied in the sheet folds nothing. */
export function isAnythingFolded(folding: SelectedPreferences['folding']): boolean {
  return [...folding.values()].some((chosen) => chosen.length > 0);
}

/** Every chosen item type of every category, defaults included: they were picked too. */
export function foldingSummary(folding: SelectedPreferences['folding']): string {
  return [...folding.values()]
    .flat()
    .map((option) => option.text)
    .join(LIST_SEPARATOR);
}

/**
 * The chosen crease values that differ from the standing default, by their short text. A value
 * without one reads by its label, so a real choice never looks like no choice.
 */
export function creasesSummary(creases: ReadonlySet<PreferenceOption>): string {
  return [...creases]
    .filter((option) => option.isDefault !== true)
    .map((option) => option.selectedText || option.text)
    .join(LIST_SEPARATOR);
}

/** The first chosen starch option, unless it is the default. */
export function starchSummary(starch: ReadonlySet<PreferenceOption>): string {
  const [first] = starch;
  return first && first.isDefault !== true ? first.text : '';
}

export type AutoApprovalLine = { kind: 'stainDamage' | 'washAndFold'; value: string };

/** The lines of the auto-approvals row; each names its label by `kind`, the caller translates. */
export function autoApprovalLines(
  stainDamageApprovals: boolean,
  washAndFoldApprovals: ReadonlySet<PreferenceOption>,
  autoApproveText: string,
): AutoApprovalLine[] {
  const lines: AutoApprovalLine[] = [];
  if (stainDamageApprovals) lines.push({ kind: 'stainDamage', value: autoApproveText });
  const [action] = washAndFoldApprovals;
  if (action && action.isDefault !== true) lines.push({ kind: 'washAndFold', value: action.text });
  return lines;
}
