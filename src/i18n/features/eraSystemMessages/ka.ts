/*
 * Georgian texts for a calendar's absolute limits, the faults found in an era system, and the date
 * calculation notice.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The first-era and last-era errors mirror each other: a forward count at the front calls for an
 * absolute start, a backward count at the back for an absolute end. Reword them together, keeping
 * {name} intact.
 */
export default {
  calendarAbsoluteStart: 'ცნობილი აბსოლუტური დასაწყისი',
  calendarAbsoluteStartHelp: 'კალენდარი იწყება ფიქსირებული საზღვრიდან, პირველ ერამდე.',
  calendarAbsoluteEnd: 'ცნობილი აბსოლუტური დასასრული',
  calendarAbsoluteEndHelp: 'კალენდარი მთავრდება ფიქსირებულ საზღვარზე, ბოლო ერის შემდეგ.',
  eraTopologyInvalid: 'ერების სისტემა არ იკვრება',
  eraTopologyNoEras: 'დაამატეთ ერთი ერა მაინც.',
  eraTopologyFirstNeedsStart:
    '„{name}“ პირველი ერაა და წინ ითვლის. დაამატეთ აბსოლუტური დასაწყისი ან უკან ათვლა დააყენეთ.',
  eraTopologyStartNeedsForward: '„{name}“ აბსოლუტური დასაწყისიდან იწყება და წინ უნდა ითვლიდეს.',
  eraTopologyLastNeedsEnd: '„{name}“ ბოლო ერაა და უკან ითვლის. დაამატეთ აბსოლუტური დასასრული ან წინ ათვლა დააყენეთ.',
  eraTopologyNeedsLength: '„{name}“ ორივე მხრიდან შემოსაზღვრულია და ხანგრძლივობა სჭირდება.',
  timelineCalculating: 'თარიღები გამოითვლება…',
} satisfies MessageTable;
