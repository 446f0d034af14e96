import type { MessageTable } from '../../messageTypes';

// The help line keeps its older wording: the calendar-scale table replaces it.
export default {
  timelineScenesHeading: 'სცენები დროში',
  timelineScenesHelp: 'ხელნაწერის სცენები, დათარიღებული კალენდრით „{name}“, ქრონოლოგიური თანმიმდევრობით.',
  noDatedScenes: 'ამ კალენდარში დათარიღებული სცენები არ არის',
  noDatedScenesHelp: 'ხელნაწერის სცენის ჩანართში „ადგილი“ მიუთითეთ დაწყების ან დასრულების თარიღი კალენდრით „{name}“.',
  timelineEndsOn: 'დასრულება: {date}',
  openTimelineScene: 'სცენის გახსნა: {name}',
} satisfies MessageTable;
