/*
 * Georgian labels for aligning a cycle by stating which of its items falls on a chosen date.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  cycleAlignment: 'ციკლის გასწორება',
  cycleAlignmentHelp: 'აირჩიეთ კალენდრის თარიღი და ციკლის ელემენტი, რომელიც ამ თარიღზე მოდის.',
  occursOnDate: 'ამ თარიღზე',
  equalsCycleItem: 'ციკლის ელემენტი',
  editSection: 'რედაქტირება',
  saveSection: 'შენახვა',
} satisfies MessageTable;
