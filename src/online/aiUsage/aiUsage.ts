// The signed-in account's assistance spend for the month. The cloud keeps the
// figures; the page only reads them, and only once the cloud is configured.
import { getCloudServices } from '../platform';

export interface AiUsage {
  spendMicros: number;
  capMicros: number;
  tokensUsed: number;
}

const finiteOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** The stored usage record as the screens use it; a record from elsewhere may lack any field. */
export function readAiUsageRecord(record: Readonly<Record<string, unknown>>): AiUsage {
  return {
    spendMicros: finiteOr(record.spendMicros, 0),
    capMicros: finiteOr(record.capMicros, 0),
    tokensUsed: finiteOr(record.tokensUsed, 0),
  };
}

/**
 * The usage a reply of the service carries, or null when it carries none: a
 * record whose spend and allowance are numbers. Tokens it does not count read as 0.
 */
export function readReplyUsage(value: unknown): AiUsage | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Readonly<Record<string, unknown>>;
  const numeric = (field: unknown) => typeof field === 'number' && Number.isFinite(field);
  return numeric(record.spendMicros) && numeric(record.capMicros) ? readAiUsageRecord(record) : null;
}

/** The month's usage of the account, or null without a cloud or without a record; a failed read rejects. */
export async function readAiUsage(uid: string): Promise<AiUsage | null> {
  const cloud = await getCloudServices();
  if (!cloud) return null;
  const { data } = await cloud.documents.get(`aiUsage/${uid}`);
  return data ? readAiUsageRecord(data) : null;
}

/** The whole percent of the allowance used, 0 to 100; halves round upward. */
export function usagePercent(usage: AiUsage): number {
  if (usage.capMicros <= 0) return 0;
  // A refund can leave a negative spend; the bar never runs backwards.
  return Math.max(0, Math.min(100, Math.round((usage.spendMicros / usage.capMicros) * 100)));
}

export const usageSpendMicros = (usage: AiUsage): number => usage.spendMicros;
export const usageCapMicros = (usage: AiUsage): number => usage.capMicros;

const CREDITS = new Intl.NumberFormat('en-GB', { maximumFractionDigits: 3 });

/** Credits read the same in every interface language: comma-grouped thousands. */
export function formatCredits(value: number): string {
  return CREDITS.format(value);
}
