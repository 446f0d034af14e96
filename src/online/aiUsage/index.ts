export type { AiUsage } from './aiUsage';
export { formatCredits, readAiUsage, readReplyUsage, usageCapMicros, usagePercent, usageSpendMicros } from './aiUsage';
