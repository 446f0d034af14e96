/*
 * Explains calendar alignment in Georgian: one date from each calendar marks a shared day.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  alignmentHelp:
    'აირჩიეთ თითო თარიღი თითოეულ კალენდარში. ორი თარიღი ერთსა და იმავე დღედ დაუკავშირდება ერთმანეთს; არცერთ კალენდარს არ სჭირდება აბსოლუტური ნული.',
} satisfies MessageTable;
