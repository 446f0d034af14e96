/*
 * Tells Georgian readers that AI is paused; "AI" takes a case ending.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  aiPausedByOperator: 'AI-ის ფუნქციები ახლა შეჩერებულია. წერა, სარეზერვო ასლები და ყველაფერი დანარჩენი ისევ მუშაობს.',
} satisfies MessageTable;
