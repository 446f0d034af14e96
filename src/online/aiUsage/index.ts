export type { AiUsage } from './aiUsage';
export {
  formatCredits,
  readAiUsage,
  readAiUsageRecord,
  usageCapMicros,
  usagePercent,
  usageSpendMicros,
} from './aiUsage';
