// A page with one date field on the date picker, over the default calendar of
// new projects and a calendar of nested parts with an era counting backward,
// for the browser tests of entering dates by keyboard. Each Save is recorded.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import '../../src/workspace/themes/themeTokens.css';
import type { Calendar, CalendarDateValue } from '../../src/store/model';
import { createGregorianCalendar } from '../../src/store/presets';
import { CalendarDatePicker } from '../../src/world/views/calendarDates';

const vale: Calendar = {
  id: 'vale',
  name: 'Reckoning of the Vale',
  dayName: 'day',
  eras: [
    { id: 'before', name: 'Before the Crowning', abbreviation: 'BtC', direction: 'backward' },
    { id: 'crowned', name: 'Crowned', abbreviation: 'CR', direction: 'forward' },
  ],
  yearParts: [
    {
      id: 'winter',
      name: 'Winter',
      children: [
        { id: 'frost', name: 'Frostmonth', days: 30 },
        { id: 'snow', name: 'Snowmonth', days: 30 },
      ],
    },
    { id: 'thaw', name: 'Thaw', days: 1 },
    {
      id: 'summer',
      name: 'Summer',
      children: [
        { id: 'highsun', name: 'Highsun', days: 40 },
        {
          id: 'late',
          name: 'Late Summer',
          children: [
            { id: 'harvest', name: 'Harvest', days: 30 },
            { id: 'gleaning', name: 'Gleaning', days: 20 },
          ],
        },
      ],
    },
  ],
  cycles: [],
  corrections: [],
  alignments: [],
};

const calendars = [createGregorianCalendar(), vale];
const saved: CalendarDateValue[] = [];

function Page() {
  const [value, setValue] = useState<unknown>(undefined);
  return (
    <main>
      <h1>Date</h1>
      <CalendarDatePicker
        calendars={calendars}
        value={value}
        onChange={(next) => {
          saved.push(next);
          setValue(next);
        }}
      />
    </main>
  );
}

Object.assign(window, { calendarDatesPage: { saved, calendars } });

const container = document.getElementById('root');
if (container) createRoot(container).render(<Page />);
