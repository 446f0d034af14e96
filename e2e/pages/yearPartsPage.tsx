// The year-parts editor alone, holding its tree as the calendar constructor
// will, for the browser tests of sorting by pointer and by keyboard. The page
// shows the latest tree it was handed.
import { composeTestPage } from '../../src/guide/testing/testPage';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import '../../src/workspace/themes/themeTokens.css';
import type { YearPart } from '../../src/store/model';
import { YearPartsEditor } from '../../src/world/views/yearParts';

composeTestPage();

const leaf = (id: string, name: string, days: number): YearPart => ({ id, name, days });

const INITIAL: YearPart[] = [
  { id: 'winter', name: 'Winter', children: [leaf('deep', 'Deep', 10), leaf('thaw', 'Thaw', 20)] },
  leaf('spring', 'Spring', 30),
  leaf('summer', 'Summer', 31),
  leaf('autumn', 'Autumn', 30),
];

const state = { parts: INITIAL, changes: 0 };

function Page() {
  const [parts, setParts] = useState(INITIAL);
  return (
    <main style={{ width: 640, padding: 16 }}>
      <YearPartsEditor
        parts={parts}
        onChange={(next) => {
          state.parts = next;
          state.changes += 1;
          setParts(next);
        }}
      />
    </main>
  );
}

Object.assign(window, { yearPartsPage: state });

const container = document.getElementById('root');
if (container) createRoot(container).render(<Page />);
