import type { MessageTable } from '../../messageTypes';

// The help line keeps its older wording: the calendar-scale table replaces it.
export default {
  timelineScenesHeading: 'Տեսարանները ժամանակի մեջ',
  timelineScenesHelp: '«{name}» օրացույցով թվագրված ձեռագրի տեսարանները՝ ժամանակագրական կարգով։',
  noDatedScenes: 'Այս օրացույցում թվագրված տեսարաններ չկան',
  noDatedScenesHelp: 'Ձեռագրի տեսարանի «Դիրք» ներդիրում նշեք սկզբի կամ ավարտի ամսաթիվ «{name}» օրացույցով։',
  timelineEndsOn: 'Ավարտ՝ {date}',
  openTimelineScene: 'Բացել «{name}» տեսարանը',
} satisfies MessageTable;
