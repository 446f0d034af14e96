export type { AiUsage } from './aiUsage';
export {
  formatCredits,
  readAiUsage,
  readAiUsageRecord,
  readReplyUsage,
  usageCapMicros,
  usagePercent,
  usageSpendMicros,
} from './aiUsage';
