/*
 * Gives the manuscript assistant's panel its Georgian labels, help and prompts, with the name
 * spelled by sound.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The tab and title use the base form ending in "-ი", while the notice, label and button use the
 * form ending in "-ს"; a rename has to supply both forms.
 */
export default {
  rightSidebarPanels: 'მარჯვენა გვერდითი ზოლის პანელები',
  sidebarInspector: 'ინსპექტორი',
  sidebarSagewell: 'სეიჯველი',
  sagewellTitle: 'სეიჯველი',
  sagewellHelp:
    'დასვით კითხვები თქვენს ხელნაწერზე. ყოველი პასუხი მის ტექსტს ეყრდნობა და გამოყენებულ მონაკვეთებზე მიუთითებს.',
  sagewellEmptyState:
    'იკითხეთ, როგორ არიან დაკავშირებული პერსონაჟები, ვინ რა იცის, სად კვეთს მოვლენები ერთმანეთს, ან ნებისმიერი სხვა რამ თქვენს ხელნაწერზე.',
  sagewellUnavailable: 'სეიჯველს თქვენი ხელნაწერის წასაკითხად სჭირდება შესული ანგარიში და ღრუბლის კონფიგურაცია.',
  sagewellClearChat: 'ჩატის გასუფთავება',
  sagewellSources: 'წყაროები თქვენი ხელნაწერიდან',
  sagewellQuestionLabel: 'კითხვა სეიჯველს თქვენს ხელნაწერზე',
  sagewellQuestionPlaceholder: 'მაგალითად: რა იცის მარამ რენჰოლდის ხანძრის შესახებ?',
  sagewellAsk: 'კითხვა სეიჯველს',
} satisfies MessageTable;
