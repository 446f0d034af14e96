import type { NodeStatus } from '../../store/model';

export interface StatusOption {
  value: NodeStatus;
  color: string;
}

// The colours follow the active theme, which defines one property per status.
export const STATUS_OPTIONS: readonly StatusOption[] = [
  { value: 'todo', color: 'var(--color-status-todo)' },
  { value: 'draft', color: 'var(--color-status-draft)' },
  { value: 'revised', color: 'var(--color-status-revised)' },
  { value: 'final', color: 'var(--color-status-final)' },
];

export function statusColor(status: string): string | undefined {
  return STATUS_OPTIONS.find((option) => option.value === status)?.color;
}
